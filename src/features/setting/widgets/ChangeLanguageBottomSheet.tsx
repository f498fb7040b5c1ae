import { StyleSheet, View } from 'react-native';

import { useSheetTap } from '@/global/common/widgets/ModalBottomSheet';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddButton } from '@/global/common/widgets/AddButton';
import { useRead } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations, LanguageCode } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

import { SettingSheetFrame, type SettingSheetProps } from './SettingSheetFrame';
import { SettingSheets } from './SettingsOption';

// Each label reads the same in either language.
const languages: readonly { code: LanguageCode; name: (t: AppLocalizations) => string; flag: AssetName }[] = [
  { code: 'ar', name: (t) => t.languageNameArabic, flag: 'assets/icons/saudi.png' },
  { code: 'en', name: (t) => t.languageNameEnglish, flag: 'assets/icons/usa.png' },
];

function LanguageButtons({ onClose }: { onClose: () => void }) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const language = useRead(ChangeLanguageProvider);
  const isTap = useSheetTap();
  const choose = async (code: LanguageCode) => {
    if (!isTap()) return;
    await language.changeLanguage(code);
    onClose();
  };
  return (
    <View style={[styles.column, { padding: w(20), gap: h(12) }]}>
      {languages.map(({ code, name, flag }) => (
        <AddButton
          key={code}
          text={name(texts)}
          onTap={() => void choose(code)}
          height={h(48)}
          textSize={sp(15)}
          suffixIcon={<AppImage name={flag} width={r(24)} height={r(16)} />}
          iconGap={w(8)}
          testID={`change-language-${code}`}
        />
      ))}
    </View>
  );
}

/** Arabic or English; choosing runs the whole switch, even for the current language, then closes. */
export function ChangeLanguageBottomSheet(props: SettingSheetProps) {
  return (
    <SettingSheetFrame sheet={SettingSheets.language} {...props}>
      <LanguageButtons onClose={props.onClose} />
    </SettingSheetFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
});
