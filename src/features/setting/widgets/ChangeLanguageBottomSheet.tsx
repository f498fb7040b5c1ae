import { StyleSheet, View } from 'react-native';

import { ModalBottomSheet, useSheetTap } from '@/global/common/widgets/ModalBottomSheet';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { useRead } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

export interface ChangeLanguageBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
}

function LanguageButtons({ onClose }: { onClose: () => void }) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const language = useRead(ChangeLanguageProvider);
  const isTap = useSheetTap();
  const choose = async (code: 'ar' | 'en') => {
    if (!isTap()) return;
    await language.changeLanguage(code);
    onClose();
  };
  const flag = (name: 'assets/icons/saudi.png' | 'assets/icons/usa.png') => (
    <View style={{ marginStart: w(8) }}>
      <AppImage name={name} width={r(24)} height={r(16)} />
    </View>
  );
  return (
    <View style={[styles.column, { padding: w(20), gap: h(12) }]}>
      <AddButton
        text={texts.languageNameArabic}
        onTap={() => void choose('ar')}
        height={h(48)}
        textSize={sp(15)}
        suffixIcon={flag('assets/icons/saudi.png')}
        testID="change-language-ar"
      />
      <AddButton
        text={texts.languageNameEnglish}
        onTap={() => void choose('en')}
        height={h(48)}
        textSize={sp(15)}
        suffixIcon={flag('assets/icons/usa.png')}
        testID="change-language-en"
      />
    </View>
  );
}

/** Arabic or English; choosing runs the whole switch, even for the current language, then closes. */
export function ChangeLanguageBottomSheet({ isVisible, onClose }: ChangeLanguageBottomSheetProps) {
  const { h, r } = useScale();
  const texts = useTexts();
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      title={texts.settingLanguage}
      onClose={onClose}
      minHeight={h(150)}
      maxHeight={200}
      radius={r(20)}
      corners="top"
      backgroundColor={colors.white}
      testID="change-language-sheet"
    >
      <LanguageButtons onClose={onClose} />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
});
