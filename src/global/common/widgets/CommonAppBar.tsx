import { StyleSheet } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { BackButton } from './BackButton';
import { AppBarBand } from './TitledAppBar';

export interface CommonAppBarProps {
  /** Defaults to closing the current screen. */
  onBack?: () => void;
}

/** A beige band with rounded lower corners and a back arrow at the start edge. */
export function CommonAppBar({ onBack }: CommonAppBarProps) {
  const { w } = useScale();
  return (
    // The arrow's own padding is its touch area, so the band has none at the sides.
    <AppBarBand testID="common-app-bar" top={60} side={0} isColumn style={styles.start}>
      <BackButton
        testID="common-app-bar-back"
        iconTestID="common-app-bar-arrow"
        onPress={onBack}
        hitSlop={0}
        android_ripple={{ color: colors.gold, borderless: true }}
        style={{ paddingHorizontal: w(16) }}
      />
    </AppBarBand>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
});
