import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '@/global/assets/AppImage';
import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import { useRead } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { SplashNavigator } from '../provider/SplashNavigator';
import { SplashProvider } from '../provider/SplashProvider';

/** "/": the logo while the app decides where the user goes. */
export function SplashScreen() {
  const splash = useRead(SplashProvider);
  const { w, h } = useScale();
  const hasStarted = useRef(false);

  useEffect(() => {
    // Once per showing, also when effects run twice in development.
    if (hasStarted.current) return;
    hasStarted.current = true;
    SplashNavigator.navigate(splash.navigatorDeps);
  }, [splash]);

  return (
    <SafeAreaView style={styles.page} testID="splash-screen">
      <UpperFrame />
      <View style={styles.center}>
        <AppImage
          name="assets/images/vertical_logo.png"
          width={w(160)}
          height={h(170)}
          testID="splash-logo"
        />
      </View>
      <LowerFrame />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  center: { alignItems: 'center' },
});
