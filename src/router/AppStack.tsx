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

import { ScreenBody } from '@/global/common/widgets/landmarks';
import { colors } from '@/global/theme/colors';

import { AppRoute, allAppRoutes, type AppRouteName } from './AppRoute';
import { RouteAudiences, routeAccess } from './routeAccess';
import { requiredExtraGuards, type RouteExtras, type RouteParamList } from './routeArgs';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { AllRouteScreens } from './RouteScreens';
import { NotFoundScreen } from './screens/NotFoundScreen';
import { useAppNavigator } from './useAppNavigator';

const Stack = createNativeStackNavigator<RouteParamList>();

type AnyScreen = ComponentType<{ extra: unknown }>;

const INITIAL_ROUTE = 'splash' satisfies AppRouteName;

/** Screens that lay out their own landmarks: the shell's tab body is its main, its tab bar the navigation. */
const OWN_LANDMARKS: ReadonlySet<AppRouteName> = new Set(['bottomNavbar']);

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

type RouteProps = NativeStackScreenProps<RouteParamList, AppRouteName>;

/**
 * Builds the route's screen from its argument; a route whose required argument is missing shows
 * not-found, and one that throws while drawing shows the error page in its place.
 */
function routeComponent(
  name: AppRouteName,
  path: string,
  Screen: AnyScreen,
  hasSession: () => Promise<boolean>,
  log: (line: string) => void,
) {
  const isGated = routeAccess[name].audience === RouteAudiences.members;
  const RouteBody = ({ route }: RouteProps) => {
    const hold = useContext(HoldContext);
    if (hold && name !== INITIAL_ROUTE) return hold;
    const extra = route.params?.extra;
    const guard = requiredExtraGuards[name as keyof RouteExtras];
    if (guard && !guard(extra)) return <NotFoundScreen path={route.path ?? path} />;
    const screen = <Screen extra={extra} />;
    return isGated ? <MembersOnly hasSession={hasSession}>{screen}</MembersOnly> : screen;
  };
  const hasOwnLandmarks = OWN_LANDMARKS.has(name);
  const Route = (props: RouteProps) => {
    const body = (
      <RouteErrorBoundary path={path} log={log}>
        <RouteBody {...props} />
      </RouteErrorBoundary>
    );
    return hasOwnLandmarks ? body : <ScreenBody>{body}</ScreenBody>;
  };
  Route.displayName = `Route(${path})`;
  return Route;
}

function NotFoundRoute({ route }: NativeStackScreenProps<RouteParamList, 'notFound'>) {
  const hold = useContext(HoldContext);
  if (hold) return hold;
  const path = route.params?.path ?? route.path ?? '';
  return (
    <ScreenBody>
      <NotFoundScreen path={path} />
    </ScreenBody>
  );
}

/**
 * The stack of every route. `hold`, while given, stands in for the screens until the app can draw them
 * (their fonts are still arriving); the first route runs meanwhile, so its timers are not held up.
 */
export function AppStack({
  screens,
  hasSession,
  log,
  hold = null,
}: {
  screens: AllRouteScreens;
  /** Both tokens are stored; never fails (an unreadable store is no session). */
  hasSession: () => Promise<boolean>;
  /** The debug log, where a screen that failed to draw is written. */
  log: (line: string) => void;
  hold?: ReactElement | null;
}) {
  const routes = useMemo(
    () =>
      allAppRoutes.map((r) => ({
        name: r.name,
        component: routeComponent(r.name, r.path, screens[r.name] as AnyScreen, hasSession, log),
      })),
    [screens, hasSession, log],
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

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
