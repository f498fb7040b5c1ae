import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { AppRoute, type AppRouteMember, type AppRouteName } from './AppRoute';
import type { EntryNavigation } from './entryRoute';
import type { ArgumentFreeRouteName, RouteArgs, RouteParamList } from './routeArgs';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/**
 * The one way to navigate, inside React (`useAppNavigator`) and outside it (holders, the back-end
 * client). A route that needs an argument does not compile without it.
 */
export interface AppNavigator {
  push<N extends AppRouteName>(route: AppRouteMember<N>, ...args: RouteArgs<N>): void;
  pushReplacement<N extends AppRouteName>(route: AppRouteMember<N>, ...args: RouteArgs<N>): void;
  /** Replaces the whole stack with the route's page. */
  go(route: AppRouteMember<ArgumentFreeRouteName>): void;
  /** Closes the topmost screen. */
  pop(): void;
}

let goCount = 0;

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  // Before the container mounts there is no stack to act on; the first screen takes over from there.
}

export const appNavigator: AppNavigator = {
  push(route, ...[extra]) {
    whenReady(() => navigationRef.dispatch(StackActions.push(route.name, { extra })));
  },
  pushReplacement(route, ...[extra]) {
    whenReady(() => navigationRef.dispatch(StackActions.replace(route.name, { extra })));
  },
  go(route) {
    whenReady(() => {
      // The stack keeps its own identity: the browser build then steps its history back over the
      // screens dropped here, so its back button cannot bring them back.
      const stack = navigationRef.getRootState();
      const routes = [{ key: `${route.name}-${++goCount}`, name: route.name }];
      navigationRef.dispatch(
        CommonActions.reset(stack ? { ...stack, index: 0, routes } : { index: 0, routes }),
      );
    });
  },
  pop() {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
};

/** The moves of an arrival from an address or link, over the same root navigator. */
export function entryNavigationOver(navigator: AppNavigator): EntryNavigation {
  return {
    go: (route) => navigator.go(route),
    openOverShell(route) {
      // A stack of its own: the browser's history replaces the splash's entry instead of adding one.
      whenReady(() =>
        navigationRef.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [{ name: AppRoute.bottomNavbar.name }, { name: route.name }],
          }),
        ),
      );
    },
    push: (route) => (navigator.push as (route: AppRouteMember) => void)(route),
    notFound(path, placement) {
      // The path rides as the route's own, so the address bar shows what was asked for.
      whenReady(() =>
        navigationRef.dispatch(
          placement === 'alone'
            ? CommonActions.reset({ index: 0, routes: [{ name: 'notFound', path }] })
            : StackActions.push('notFound', { path }),
        ),
      );
    },
  };
}

export { AppRoute };
