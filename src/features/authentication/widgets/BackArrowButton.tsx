import { Pressable } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

/** The arrow at the start of a sign-in page; it points backwards in the reading direction. */
export function BackArrowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const texts = useTexts();
  const code = useLanguageCode();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.backButtonLabel}
      onPress={onPress}
      hitSlop={8}
      style={{ alignSelf: 'flex-start', paddingVertical: 8 }}
    >
      <AppIcon name="backArrow" size={24} color={colors.darkBrown} mirrored={code === 'ar'} />
    </Pressable>
  );
}
