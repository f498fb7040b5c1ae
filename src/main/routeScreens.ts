import type { AppRouteName } from '@/router/AppRoute';
import type { AllRouteScreens, RouteScreens } from '@/router/RouteScreens';

import { features } from './features';

type RoutesOf<F> = F extends { screens?: infer S } ? keyof NonNullable<S> : never;
type UndrawnRoutes = Exclude<AppRouteName, RoutesOf<(typeof features)[number]>>;

// A route no feature draws fails here, naming the route, as a texts section left out of the list does.
const everyRouteIsDrawn: [UndrawnRoutes] extends [never] ? true : UndrawnRoutes = true;
void everyRouteIsDrawn;

/** Which screen draws each route, from every feature's screens; a route claimed twice is a mistake. */
export function composeRouteScreens(sources: readonly { screens?: RouteScreens }[]): RouteScreens {
  const screens: Record<string, unknown> = {};
  for (const source of sources) {
    for (const [name, screen] of Object.entries(source.screens ?? {})) {
      if (name in screens) throw new Error(`two screens draw the route "${name as AppRouteName}"`);
      screens[name] = screen;
    }
  }
  return screens;
}

export const routeScreens = composeRouteScreens(features) as AllRouteScreens;
