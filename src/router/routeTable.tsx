import type { ComponentType } from 'react';

import { allAppRoutes, type AppRouteName } from './AppRoute';
import type { ExtraOf } from './routeArgs';
import { PlaceholderScreen } from './screens/PlaceholderScreen';

export type RouteScreen<N extends AppRouteName> = ComponentType<{ extra: ExtraOf<N> }>;

function placeholder(path: string): ComponentType<{ extra: unknown }> {
  const Screen = () => <PlaceholderScreen path={path} />;
  Screen.displayName = `Placeholder(${path})`;
  return Screen;
}

/**
 * The screen of every path. A feature registers its screen here when it lands; the rest show a
 * placeholder until then.
 */
export const routeScreens: { [N in AppRouteName]: RouteScreen<N> } = {
  ...(Object.fromEntries(allAppRoutes.map((r) => [r.name, placeholder(r.path)])) as {
    [N in AppRouteName]: RouteScreen<N>;
  }),
};
