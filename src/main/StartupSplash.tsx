import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { markSplashShown } from '@/features/splash/provider/splashShown';
import { SplashView } from '@/features/splash/widgets/SplashView';
import { LanguageContext, type LanguageSource } from '@/l10n/useTexts';

import { Scaling } from './Scaling';

// The language is not read yet: the frames are drawn left to right, where they sit as in either
// language. The look has no text, and the text sets arrive with the rest of the app.
const beforeLanguage: LanguageSource = {
  version: 0,
  languageCode: 'en',
  get texts(): never {
    throw new Error('no texts before start-up');
  },
  subscribe: () => () => {},
};

/** Known at once on Android; the browser measures its insets a moment later, so it starts from none. */
function firstMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      // eslint-disable-next-line no-restricted-syntax -- the screen's physical edges, not a layout style
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    }
  );
}

/** The splash's look while start-up opens the stores: the first frame waits for nothing else. */
export function StartupSplash() {
  useEffect(() => markSplashShown(), []);
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <Scaling>
          <LanguageContext.Provider value={beforeLanguage}>
            <SplashView testID="startup-splash" />
          </LanguageContext.Provider>
        </Scaling>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'ltr' },
});
