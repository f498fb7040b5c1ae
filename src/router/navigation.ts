import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { AppRoute, routeForPath, type AppRouteMember, type AppRouteName } from './AppRoute';
import type { ExtraOf, RouteParamList } from './routeArgs';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** Navigation usable outside React (holders, the back-end client). */
export interface AppNavigator {
  push<N extends AppRouteName>(route: AppRouteMember & { name: N }, extra?: ExtraOf<N>): void;
  pushReplacement<N extends AppRouteName>(route: AppRouteMember & { name: N }, extra?: ExtraOf<N>): void;
  /** Replaces the whole stack with the page of a literal path. */
  go(path: string): void;
  /** Closes the topmost screen. */
  pop(): void;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  // Before the container mounts there is no stack to act on; the first screen takes over from there.
}

export const appNavigator: AppNavigator = {
  push(route, extra) {
    whenReady(() => navigationRef.dispatch(StackActions.push(route.name, { extra })));
  },
  pushReplacement(route, extra) {
    whenReady(() => navigationRef.dispatch(StackActions.replace(route.name, { extra })));
  },
  go(path) {
    const route = routeForPath(path);
    whenReady(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: route ? [{ name: route.name }] : [{ name: 'notFound', params: { path } }],
        }),
      ),
    );
  },
  pop() {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
};

export { AppRoute };
