import { createContext, useContext, type ComponentType } from 'react';

import type { AppRouteName } from './AppRoute';
import type { ExtraOf } from './routeArgs';

/** The screen that draws a route, given the route's argument. */
export type RouteScreen<N extends AppRouteName> = ComponentType<{ extra: ExtraOf<N> }>;

/** Which screen draws which route; a route without one shows a placeholder. */
export type RouteScreens = { [N in AppRouteName]?: RouteScreen<N> };

/** The screens of the routes, for a screen that prefetches where the user is likely to go next. */
export const RouteScreensContext = createContext<RouteScreens>({});

export function useRouteScreens(): RouteScreens {
  return useContext(RouteScreensContext);
}
