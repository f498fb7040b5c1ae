import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { allAppRoutes, type AppRouteName } from './AppRoute';
import { requiredExtraGuards, type RouteExtras, type RouteParamList } from './routeArgs';
import type { RouteScreens } from './RouteScreens';
import { NotFoundScreen } from './screens/NotFoundScreen';
import { PlaceholderScreen } from './screens/PlaceholderScreen';

const Stack = createNativeStackNavigator<RouteParamList>();

type AnyScreen = ComponentType<{ extra: unknown }>;

/** Builds the route's screen from its argument; a route whose required argument is missing shows not-found. */
function routeComponent(name: AppRouteName, path: string, Screen: AnyScreen | undefined) {
  const Route = ({ route }: NativeStackScreenProps<RouteParamList, AppRouteName>) => {
    const extra = route.params?.extra;
    const guard = requiredExtraGuards[name as keyof RouteExtras];
    if (guard && !guard(extra)) return <NotFoundScreen path={route.path ?? path} />;
    if (!Screen) return <PlaceholderScreen path={path} />;
    return <Screen extra={extra} />;
  };
  Route.displayName = `Route(${path})`;
  return Route;
}

function NotFoundRoute({ route }: NativeStackScreenProps<RouteParamList, 'notFound'>) {
  const path = route.params?.path ?? route.path ?? '';
  return <NotFoundScreen path={path} />;
}

export function AppStack({ screens }: { screens: RouteScreens }) {
  const routes = useMemo(
    () =>
      allAppRoutes.map((r) => ({
        name: r.name,
        component: routeComponent(r.name, r.path, screens[r.name] as AnyScreen | undefined),
      })),
    [screens],
  );
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
      {routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
      <Stack.Screen name="notFound" component={NotFoundRoute} />
    </Stack.Navigator>
  );
}
