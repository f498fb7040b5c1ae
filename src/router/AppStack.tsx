import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, type ComponentType, type ReactElement } from 'react';

import { allAppRoutes, type AppRouteName } from './AppRoute';
import { requiredExtraGuards, type RouteExtras, type RouteParamList } from './routeArgs';
import type { RouteScreens } from './RouteScreens';
import { NotFoundScreen } from './screens/NotFoundScreen';
import { PlaceholderScreen } from './screens/PlaceholderScreen';

const Stack = createNativeStackNavigator<RouteParamList>();

type AnyScreen = ComponentType<{ extra: unknown }>;

const INITIAL_ROUTE = 'splash' satisfies AppRouteName;

/** While set, every route but the first (which draws no text) draws this instead of its screen. */
const HoldContext = createContext<ReactElement | null>(null);

/** Builds the route's screen from its argument; a route whose required argument is missing shows not-found. */
function routeComponent(name: AppRouteName, path: string, Screen: AnyScreen | undefined) {
  const Route = ({ route }: NativeStackScreenProps<RouteParamList, AppRouteName>) => {
    const hold = useContext(HoldContext);
    if (hold && name !== INITIAL_ROUTE) return hold;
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
  const hold = useContext(HoldContext);
  if (hold) return hold;
  const path = route.params?.path ?? route.path ?? '';
  return <NotFoundScreen path={path} />;
}

/**
 * The stack of every route. `hold`, while given, stands in for the screens until the app can draw them
 * (their fonts are still arriving); the first route runs meanwhile, so its timers are not held up.
 */
export function AppStack({ screens, hold = null }: { screens: RouteScreens; hold?: ReactElement | null }) {
  const routes = useMemo(
    () =>
      allAppRoutes.map((r) => ({
        name: r.name,
        component: routeComponent(r.name, r.path, screens[r.name] as AnyScreen | undefined),
      })),
    [screens],
  );
  return (
    <HoldContext.Provider value={hold}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
        <Stack.Screen name="notFound" component={NotFoundRoute} />
      </Stack.Navigator>
    </HoldContext.Provider>
  );
}
