import { View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { BackButton } from './BackButton';

export interface CommonAppBarProps {
  /** Defaults to closing the current screen. */
  onBack?: () => void;
}

/** A beige band with rounded lower corners and a back arrow at the start edge. */
export function CommonAppBar({ onBack }: CommonAppBarProps) {
  const { h, w, r } = useScale();
  return (
    <View
      testID="common-app-bar"
      style={{
        alignSelf: 'stretch',
        alignItems: 'flex-start',
        backgroundColor: colors.beige,
        borderBottomStartRadius: r(12),
        borderBottomEndRadius: r(12),
        paddingTop: h(60),
        paddingBottom: h(16),
      }}
    >
      <BackButton
        testID="common-app-bar-back"
        iconTestID="common-app-bar-arrow"
        onPress={onBack}
        hitSlop={0}
        android_ripple={{ color: colors.gold, borderless: true }}
        style={{ paddingHorizontal: w(16) }}
      />
    </View>
  );
}
