import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { AppRoute } from '@/router/AppRoute';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { useAppNavigator } from '@/router/useAppNavigator';

/** The body: both prompts and both choices read the same in either language. */
export function SelectLanguageWidget() {
  const language = useWatch(ChangeLanguageProvider);
  const navigator = useAppNavigator();
  const texts = language.texts;
  const { w, h, sp } = useScale();

  // A second tap while the choice is being saved would push the login twice.
  const isChoosing = useRef(false);
  const choose = async (code: 'ar' | 'en') => {
    if (isChoosing.current) return;
    isChoosing.current = true;
    try {
      await language.changeLanguage(code);
      navigator.push(AppRoute.login);
    } finally {
      isChoosing.current = false;
    }
  };

  return (
    <View style={[styles.body, { paddingHorizontal: w(24), gap: h(16) }]}>
      <AppImage name="assets/images/vertical_logo.png" width={w(160)} height={h(170)} />
      <View style={{ gap: h(6) }}>
        <AddText text={texts.selectLanguagePromptAr} fontSize={sp(16)} fontWeight={600} textAlign="center" />
        <AddText text={texts.selectLanguagePromptEn} fontSize={sp(16)} fontWeight={600} textAlign="center" />
      </View>
      <View style={[styles.buttons, { gap: h(12) }]}>
        <AddButton
          text={texts.arabicLanguage}
          onTap={() => void choose('ar')}
          suffixIcon={<Flag name="assets/icons/saudi.png" />}
          testID="select-language-arabic"
        />
        <AddButton
          text={texts.englishLanguage}
          onTap={() => void choose('en')}
          suffixIcon={<Flag name="assets/icons/usa.png" />}
          testID="select-language-english"
        />
      </View>
    </View>
  );
}

function Flag({ name }: { name: 'assets/icons/saudi.png' | 'assets/icons/usa.png' }) {
  return (
    <View style={styles.flag}>
      <AppImage name={name} />
    </View>
  );
}

/** "/selectLanguage": the first start's language choice, followed by the login. */
export function SelectLanguageScreen() {
  return (
    <SafeAreaView style={styles.page} testID="select-language-screen">
      <UpperFrame />
      <View style={styles.fill}>
        <SelectLanguageWidget />
      </View>
      <LowerFrame />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignSelf: 'stretch' },
  flag: { marginStart: 8 },
});
