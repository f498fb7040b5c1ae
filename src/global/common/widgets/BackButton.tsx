import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

export interface BackButtonProps {
  testID: string;
  /** Defaults to closing the current screen. */
  onPress?: () => void;
  /** The arrow's size, already scaled where the caller scales it. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Pass 0 where the arrow's own box is the whole touch area. */
  hitSlop?: number;
  iconTestID?: string;
  android_ripple?: PressableProps['android_ripple'];
}

/** The back arrow; it points backwards in the reading direction. */
export function BackButton({
  testID,
  onPress,
  size = 24,
  color = colors.darkBrown,
  style,
  hitSlop = 8,
  iconTestID,
  android_ripple,
}: BackButtonProps) {
  const navigator = useAppNavigator();
  const texts = useTexts();
  const code = useLanguageCode();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.backButtonLabel}
      onPress={onPress ?? (() => navigator.pop())}
      hitSlop={hitSlop === 0 ? undefined : hitSlop}
      android_ripple={android_ripple}
      style={style}
    >
      <AppIcon name="backArrow" size={size} color={color} mirrored={code === 'ar'} testID={iconTestID} />
    </Pressable>
  );
}
