import { createContext, useContext, type ComponentType } from 'react';

import type { AppRouteName } from './AppRoute';
import type { ExtraOf } from './routeArgs';

/** The screen that draws a route, given the route's argument. */
export type RouteScreen<N extends AppRouteName> = ComponentType<{ extra: ExtraOf<N> }>;

/** Some routes' screens: the share of one feature. */
export type RouteScreens = { [N in AppRouteName]?: RouteScreen<N> };

/** Every route's screen, as the root composes them: a route without one does not compile. */
export type AllRouteScreens = { [N in AppRouteName]: RouteScreen<N> };

/** The screens of the routes, for a screen that prefetches where the user is likely to go next. */
export const RouteScreensContext = createContext<RouteScreens>({});

export function useRouteScreens(): RouteScreens {
  return useContext(RouteScreensContext);
}
