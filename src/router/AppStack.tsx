import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';

import type { LazyLoad } from '@/global/lazy/lazyComponent';

import { AppRoute, allAppRoutes, type AppRouteName } from './AppRoute';
import { PreloadRouteContext, type PreloadRoute } from './preloadRoute';
import { RouteAudiences, routeAccess } from './routeAccess';
import { requiredExtraGuards, type RouteExtras, type RouteParamList } from './routeArgs';
import type { RouteScreens } from './RouteScreens';
import { NotFoundScreen } from './screens/NotFoundScreen';
import { PlaceholderScreen } from './screens/PlaceholderScreen';
import { useAppNavigator } from './useAppNavigator';

const Stack = createNativeStackNavigator<RouteParamList>();

type AnyScreen = ComponentType<{ extra: unknown }>;

const INITIAL_ROUTE = 'splash' satisfies AppRouteName;

/** While set, every route but the first (which draws no text) draws this instead of its screen. */
const HoldContext = createContext<ReactElement | null>(null);

/**
 * A member's screen, shown once the session is known to be there; a guest who reaches it anyway (the
 * browser's back and forward, after a logout) is sent to the login instead.
 */
function MembersOnly({ hasSession, children }: { hasSession: () => Promise<boolean>; children: ReactNode }) {
  const navigator = useAppNavigator();
  const [isMember, setMember] = useState(false);
  useEffect(() => {
    let isShown = true;
    void hasSession().then((ok) => {
      if (!isShown) return;
      if (ok) setMember(true);
      else navigator.go(AppRoute.login);
    });
    return () => {
      isShown = false;
    };
  }, [hasSession, navigator]);
  return isMember ? children : <View style={styles.blank} testID="members-only-check" />;
}

/** Builds the route's screen from its argument; a route whose required argument is missing shows not-found. */
function routeComponent(
  name: AppRouteName,
  path: string,
  Screen: AnyScreen | undefined,
  hasSession: () => Promise<boolean>,
) {
  const isGated = routeAccess[name].audience === RouteAudiences.members;
  const Route = ({ route }: NativeStackScreenProps<RouteParamList, AppRouteName>) => {
    const hold = useContext(HoldContext);
    if (hold && name !== INITIAL_ROUTE) return hold;
    const extra = route.params?.extra;
    const guard = requiredExtraGuards[name as keyof RouteExtras];
    if (guard && !guard(extra)) return <NotFoundScreen path={route.path ?? path} />;
    const screen = Screen ? <Screen extra={extra} /> : <PlaceholderScreen path={path} />;
    return isGated ? <MembersOnly hasSession={hasSession}>{screen}</MembersOnly> : screen;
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
export function AppStack({
  screens,
  hasSession,
  hold = null,
}: {
  screens: RouteScreens;
  /** Both tokens are stored; never fails (an unreadable store is no session). */
  hasSession: () => Promise<boolean>;
  hold?: ReactElement | null;
}) {
  const preload = useMemo<PreloadRoute>(
    () => (name) => {
      // A screen that fails to arrive now is fetched again when it opens.
      (screens[name] as Partial<LazyLoad> | undefined)?.preload?.().catch(() => {});
    },
    [screens],
  );
  const routes = useMemo(
    () =>
      allAppRoutes.map((r) => ({
        name: r.name,
        component: routeComponent(r.name, r.path, screens[r.name] as AnyScreen | undefined, hasSession),
      })),
    [screens, hasSession],
  );
  return (
    <HoldContext.Provider value={hold}>
      <PreloadRouteContext.Provider value={preload}>
        <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
          {routes.map((r) => (
            <Stack.Screen key={r.name} name={r.name} component={r.component} />
          ))}
          <Stack.Screen name="notFound" component={NotFoundRoute} />
        </Stack.Navigator>
      </PreloadRouteContext.Provider>
    </HoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
