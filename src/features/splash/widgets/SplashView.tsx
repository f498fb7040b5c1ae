import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '@/global/assets/AppImage';
import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

/**
 * The splash's look: the frames and the logo, no text. It needs neither the stores nor the fonts, so
 * the root draws it while start-up still runs and while the first text screen waits for its faces.
 */
export function SplashView({ testID = 'splash-screen' }: { testID?: string }) {
  const { w, h } = useScale();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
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
