import { AppRoute, routeForPath, type AppRouteMember } from './AppRoute';
import { isMembersOnly, routeAccess } from './routeAccess';
import { requiredExtraGuards, type ArgumentFreeRouteName, type RouteExtras } from './routeArgs';

/** Where the splash's steps ended, before any address asked for is taken into account. */
export const Landings = {
  /** No language chosen yet: the language choice comes first. */
  firstStart: 'firstStart',
  /** No whole session is stored: a guest. */
  guest: 'guest',
  /** The stored session was renewed. */
  member: 'member',
  /** The renewal failed or was refused, and the session is gone. */
  sessionEnded: 'sessionEnded',
} as const;
export type Landing = (typeof Landings)[keyof typeof Landings];

/** An address or link, read against the route table. */
export type EntryTarget =
  { kind: 'route'; route: AppRouteMember<ArgumentFreeRouteName> } | { kind: 'notFound'; path: string };

/** What opens once the splash has decided. */
export type EntryMove =
  | { kind: 'go'; route: AppRouteMember<ArgumentFreeRouteName> }
  | { kind: 'overShell'; route: AppRouteMember<ArgumentFreeRouteName> }
  | { kind: 'notFound'; path: string };

const landingRoutes: { readonly [L in Landing]: AppRouteMember<ArgumentFreeRouteName> } = {
  firstStart: AppRoute.selectLanguage,
  guest: AppRoute.login,
  member: AppRoute.bottomNavbar,
  sessionEnded: AppRoute.login,
};

/**
 * The route an address names; null for "/" (a plain start). A route that needs an argument (which no
 * address or link carries) or a path the table does not know is not found.
 */
export function entryTargetOf(address: string): EntryTarget | null {
  const path = (address.split(/[?#]/, 1)[0] ?? '').replace(/\/+$/, '') || '/';
  if (path === '/') return null;
  const route = routeForPath(path);
  if (!route) return { kind: 'notFound', path };
  const guard = requiredExtraGuards[route.name as keyof RouteExtras];
  if (guard && !guard(undefined)) return { kind: 'notFound', path };
  return { kind: 'route', route: route as AppRouteMember<ArgumentFreeRouteName> };
}

/**
 * The splash's own move, or the address's route when the outcome allows it: the language choice comes
 * before everything, an ended session always ends on the login, and a members-only route needs the
 * renewed session.
 */
export function entryMove(landing: Landing, target: EntryTarget | null): EntryMove {
  const own: EntryMove = { kind: 'go', route: landingRoutes[landing] };
  if (target === null || landing === Landings.sessionEnded) return own;
  // A dead address says so whatever the outcome; its Home button starts over at "/".
  if (target.kind === 'notFound') return target;
  if (landing === Landings.firstStart) return own;
  const { name } = target.route;
  if (isMembersOnly(name) && landing !== Landings.member) return { kind: 'go', route: AppRoute.login };
  return { kind: routeAccess[name].opensOverShell ? 'overShell' : 'go', route: target.route };
}

/** The moves an arrival makes; the real one is over the root navigator (navigation.ts). */
export interface EntryNavigation {
  /** Replaces the whole stack with the route. */
  go(route: AppRouteMember<ArgumentFreeRouteName>): void;
  /**
   * Replaces the whole stack with the shell and the route over it, in the browser's history as one
   * entry in place of the splash's, which no back button brings back.
   */
  openOverShell(route: AppRouteMember<ArgumentFreeRouteName>): void;
  /** Opens the route over the current stack. */
  push(route: AppRouteMember<ArgumentFreeRouteName>): void;
  /** The not-found page for the path, as the only screen or over the current stack. */
  notFound(path: string, placement: 'alone' | 'onTop'): void;
}

export interface EntryRouteServices {
  navigation: EntryNavigation;
  /** Both tokens are stored. */
  hasSession: () => Promise<boolean>;
  /** The address or link the app was started with. */
  startPath: string;
  log: (line: string) => void;
}

/**
 * Every start goes through the splash: the address the app was opened at (a reload, a typed address, a
 * link) waits here until the splash's steps have run, and then opens if the outcome allows it. Links
 * that reach the running app open at once, through the same table and argument checks.
 */
export class EntryRoute {
  private pending: EntryTarget | null;
  private hasArrived = false;

  constructor(private readonly services: EntryRouteServices) {
    this.pending = entryTargetOf(services.startPath);
  }

  /** The address still waiting for the splash, which the address bar keeps showing meanwhile. */
  get pendingPath(): string | null {
    if (this.pending === null) return null;
    return this.pending.kind === 'route' ? this.pending.route.path : this.pending.path;
  }

  /** Both tokens are stored; a store that cannot be read counts as no session. */
  readonly hasSession = (): Promise<boolean> =>
    this.services.hasSession().catch(() => {
      this.services.log('the session could not be read');
      return false;
    });

  /** The splash has decided: opens its own move or the address waiting for it. */
  arrive(landing: Landing): void {
    const move = entryMove(landing, this.pending);
    this.pending = null;
    this.hasArrived = true;
    const { navigation } = this.services;
    switch (move.kind) {
      case 'go':
        navigation.go(move.route);
        return;
      case 'overShell':
        navigation.openOverShell(move.route);
        return;
      case 'notFound':
        navigation.notFound(move.path, 'alone');
        return;
    }
  }

  /** A link that reached the running app; before the splash has decided it waits like the start address. */
  async openLink(path: string): Promise<void> {
    const target = entryTargetOf(path);
    if (!this.hasArrived) {
      if (target !== null) this.pending = target;
      return;
    }
    if (target === null) return;
    if (target.kind === 'notFound') {
      this.services.navigation.notFound(target.path, 'onTop');
      return;
    }
    const { route } = target;
    if (isMembersOnly(route.name) && !(await this.hasSession())) {
      this.services.navigation.go(AppRoute.login);
      return;
    }
    this.services.navigation.push(route);
  }
}
