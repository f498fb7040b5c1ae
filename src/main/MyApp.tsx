import { NavigationContainer } from '@react-navigation/native';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useMemo, type ReactNode } from 'react';

import { ShellTabsContext } from '@/features/bottomNavbar/widgets/shellTabs';
import { ChangeLanguageProvider } from '@/features/language/provider/ChangeLanguageProvider';
import type { AppServices } from '@/global/AppServices';
import { MessageBarHost } from '@/global/common/widgets/MessageBar';
import { OverlayHost } from '@/global/common/widgets/OverlayHost';
import { appLinks } from '@/global/platform/appLinks';
import { PropertyCardServicesContext } from '@/global/common/widgets/propertyCardServices';
import { RegistryContext, useWatch } from '@/global/state/hooks';
import { useAppFonts } from '@/global/theme/fonts';
import type { HolderRegistry } from '@/global/state/HolderRegistry';
import { ScaleContext, createScaler } from '@/global/theme/scaling';
import { applyDirection } from '@/l10n/direction';
import { LanguageContext } from '@/l10n/useTexts';
import { AppStack } from '@/router/AppStack';
import { createLinking, startState } from '@/router/linking';
import { navigationRef } from '@/router/navigation';
import { AppNavigatorContext } from '@/router/useAppNavigator';

import { routeScreens } from './routeScreens';
import { shellTabBodies } from './shellTabs';

/** Screen scaling, recomputed whenever the window changes size. */
function Scaling({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scaler = useMemo(() => createScaler(width, height), [width, height]);
  return <ScaleContext.Provider value={scaler}>{children}</ScaleContext.Provider>;
}

/**
 * Watches the language: a change flips direction and texts in place. The navigation container is
 * never remounted, so the open screens and their order survive the switch.
 */
function LocalizedRouter({ entry }: { entry: AppServices['entry'] }) {
  const language = useWatch(ChangeLanguageProvider);
  const fontsReady = useAppFonts();
  const code = language.languageCode;
  const directionStyle = applyDirection(code);
  // Only the browser has an address bar; links on the phone go through the entry, like the start.
  const linking = useMemo(
    () => (appLinks.hasAddressBar ? createLinking(() => entry.pendingPath) : undefined),
    [entry],
  );
  return (
    <View style={[styles.root, directionStyle]} testID="app-root">
      {fontsReady ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          initialState={startState}
          documentTitle={{ formatter: () => language.texts.appTitle }}
        >
          <AppStack screens={routeScreens} hasSession={entry.hasSession} />
        </NavigationContainer>
      ) : null}
      <OverlayHost />
      <MessageBarHost />
    </View>
  );
}

export function MyApp({
  registry,
  services,
}: {
  registry: HolderRegistry<AppServices>;
  services: AppServices;
}) {
  return (
    // Gestures on Android are recognised from this root (a modal sheet brings its own).
    <GestureHandlerRootView style={styles.root}>
      <Scaling>
        <RegistryContext.Provider value={registry}>
          <LanguageContext.Provider value={registry.get(ChangeLanguageProvider)}>
            <AppNavigatorContext.Provider value={services.navigation}>
              <PropertyCardServicesContext.Provider value={services.propertyCards}>
                <ShellTabsContext.Provider value={shellTabBodies}>
                  <LocalizedRouter entry={services.entry} />
                </ShellTabsContext.Provider>
              </PropertyCardServicesContext.Provider>
            </AppNavigatorContext.Provider>
          </LanguageContext.Provider>
        </RegistryContext.Provider>
      </Scaling>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
