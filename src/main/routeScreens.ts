import type { AppRouteName } from '@/router/AppRoute';
import type { RouteScreens } from '@/router/RouteScreens';

import { features } from './features';

/** Which screen draws each route, from every feature's screens; a route claimed twice is a mistake. */
export function composeRouteScreens(sources: readonly { screens?: RouteScreens }[]): RouteScreens {
  const screens: Record<string, unknown> = {};
  for (const source of sources) {
    for (const [name, screen] of Object.entries(source.screens ?? {})) {
      if (name in screens) throw new Error(`two screens draw the route "${name as AppRouteName}"`);
      screens[name] = screen;
    }
  }
  return screens as RouteScreens;
}

export const routeScreens: RouteScreens = composeRouteScreens(features);
