import { Pressable, View } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

export interface CommonAppBarProps {
  /** Defaults to closing the current screen. */
  onBack?: () => void;
}

/** A beige band with rounded lower corners and a back arrow at the start edge. */
export function CommonAppBar({ onBack }: CommonAppBarProps) {
  const navigator = useAppNavigator();
  const { h, w, r } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();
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
      <Pressable
        testID="common-app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={texts.backButtonLabel}
        onPress={onBack ?? (() => navigator.pop())}
        android_ripple={{ color: colors.gold, borderless: true }}
        style={{ paddingHorizontal: w(16) }}
      >
        {/* The arrow points backwards in the reading direction. */}
        <AppIcon
          name="backArrow"
          size={24}
          color={colors.darkBrown}
          mirrored={code === 'ar'}
          testID="common-app-bar-arrow"
        />
      </Pressable>
    </View>
  );
}
