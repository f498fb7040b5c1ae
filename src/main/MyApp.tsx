import { NavigationContainer } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';
import { useEffect, useMemo } from 'react';

import { ShellTabsContext } from '@/features/bottomNavbar/widgets/shellTabs';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { SplashView } from '@/features/splash/widgets/SplashView';
import type { AppServices } from '@/global/AppServices';
import { MessageBarLayer } from '@/global/common/widgets/MessageBarLayer';
import { OverlayHost } from '@/global/common/widgets/OverlayHost';
import { appLinks } from '@/global/platform/appLinks';
import { PropertyCardServicesContext } from '@/global/common/widgets/propertyCardServices';
import { GestureRoot } from '@/global/platform/gestureRoot';
import { RegistryContext, useWatch } from '@/global/state/hooks';
import { appFonts, useFontsReady, type AppFonts } from '@/global/theme/appFonts';
import type { HolderRegistry } from '@/global/state/HolderRegistry';
import { applyDirection, directionProps } from '@/l10n/direction';
import { LanguageContext } from '@/l10n/useTexts';
import { AppStack } from '@/router/AppStack';
import { createLinking, startState } from '@/router/linking';
import { RouteScreensContext } from '@/router/RouteScreens';
import { navigationRef } from '@/router/navigation';
import { AppNavigatorContext } from '@/router/useAppNavigator';

import { routeScreens } from './routeScreens';
import { Scaling } from './Scaling';
import { shellTabBodies } from './shellTabs';

/** What a screen with text draws while its fonts are still arriving: the splash goes on. */
const heldSplash = <SplashView testID="startup-splash" />;

/**
 * Watches the language: a change flips direction and texts in place. The navigation container is
 * never remounted, so the open screens and their order survive the switch. The splash draws at once;
 * screens with text wait for the faces they need, so their text never changes font once shown.
 */
function LocalizedRouter({
  entry,
  log,
  fonts,
}: {
  entry: AppServices['entry'];
  log: AppServices['log'];
  fonts: AppFonts;
}) {
  const language = useWatch(ChangeLanguageProvider);
  const code = language.languageCode;
  // Start-up has started them already; a root built without it starts them here.
  useEffect(() => fonts.start(code), [fonts, code]);
  const fontsReady = useFontsReady(fonts);
  const directionStyle = applyDirection(code);
  // Only the browser has an address bar; links on the phone go through the entry, like the start.
  const linking = useMemo(
    () => (appLinks.hasAddressBar ? createLinking(() => entry.pendingPath) : undefined),
    [entry],
  );
  return (
    <View {...directionProps(code)} style={[styles.root, directionStyle]} testID="app-root">
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={startState}
        documentTitle={{ formatter: () => language.texts.appTitle }}
      >
        <AppStack
          screens={routeScreens}
          hasSession={entry.hasSession}
          log={log}
          hold={fontsReady ? null : heldSplash}
        />
      </NavigationContainer>
      <OverlayHost />
      <MessageBarLayer />
    </View>
  );
}

export function MyApp({
  registry,
  services,
  fonts = appFonts,
}: {
  registry: HolderRegistry<AppServices>;
  services: AppServices;
  fonts?: AppFonts;
}) {
  return (
    <GestureRoot style={styles.root}>
      <Scaling>
        <RegistryContext.Provider value={registry}>
          <LanguageContext.Provider value={registry.get(ChangeLanguageProvider)}>
            <AppNavigatorContext.Provider value={services.navigation}>
              <PropertyCardServicesContext.Provider value={services.propertyCards}>
                <RouteScreensContext.Provider value={routeScreens}>
                  <ShellTabsContext.Provider value={shellTabBodies}>
                    <LocalizedRouter entry={services.entry} log={services.log} fonts={fonts} />
                  </ShellTabsContext.Provider>
                </RouteScreensContext.Provider>
              </PropertyCardServicesContext.Provider>
            </AppNavigatorContext.Provider>
          </LanguageContext.Provider>
        </RegistryContext.Provider>
      </Scaling>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
