import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { allAppRoutes } from './AppRoute';
import type { RouteParamList } from './routeArgs';

function withoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

const screens = {
  ...Object.fromEntries(allAppRoutes.map((r) => [r.name, r.path.slice(1)])),
  notFound: '*',
};

/** The one route every start shows first, whatever the address: start-up opens the address after it. */
export const startState = { index: 0, routes: [{ name: 'splash' as const }] };

/**
 * The browser's address bar and history. Paths only: route arguments live in memory, so neither
 * direction carries them. The app always starts at the splash (`startState`), and while the address it
 * was opened at waits for the splash (`pendingPath`), the address bar keeps showing it.
 */
export function createLinking(pendingPath: () => string | null): LinkingOptions<RouteParamList> {
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
    getPathFromState: (state, options) => {
      const waiting = pendingPath();
      const onlySplash = state.routes.length === 1 && state.routes[0]?.name === 'splash';
      return waiting !== null && onlySplash ? waiting : withoutQuery(getPathFromState(state, options));
    },
  };
}
