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

/**
 * Paths only: route arguments live in memory, so neither direction of the address bar carries them
 * (a typed or reloaded address opens the route without its argument).
 */
export const linking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  config: { screens } as LinkingOptions<RouteParamList>['config'],
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
};
