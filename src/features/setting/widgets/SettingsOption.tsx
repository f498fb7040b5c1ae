import { Pressable, StyleSheet, View } from 'react-native';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { AppIcon, AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddText } from '@/global/common/widgets/AddText';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { AppRoute, type AppRouteMember } from '@/router/AppRoute';
import type { ArgumentFreeRouteName } from '@/router/routeArgs';
import { useAppNavigator } from '@/router/useAppNavigator';

/** The sheets the last three rows open. */
export const SettingSheets = {
  language: 'language',
  logout: 'logout',
  deleteAccount: 'deleteAccount',
} as const;
export type SettingSheet = (typeof SettingSheets)[keyof typeof SettingSheets];

interface OptionRow {
  key: string;
  icon: AssetName;
  label: (texts: AppLocalizations) => string;
  /** A page to push, or a sheet to open (those rows have no arrow, except the language). */
  opens: AppRouteMember<ArgumentFreeRouteName> | SettingSheet;
}

export const settingRows: readonly OptionRow[] = [
  {
    key: 'my-requests',
    icon: 'assets/icons/cart_icon.svg',
    label: (t) => t.settingMyRequests,
    opens: AppRoute.myRequest,
  },
  {
    key: 'my-invoices',
    icon: 'assets/icons/invoice_icon.svg',
    label: (t) => t.settingMyInvoices,
    opens: AppRoute.myInvoices,
  },
  {
    key: 'contact-us',
    icon: 'assets/icons/contact_icon.svg',
    label: (t) => t.settingContactUs,
    opens: AppRoute.contactUs,
  },
  {
    key: 'about-us',
    icon: 'assets/icons/about_icon.svg',
    label: (t) => t.settingAboutBruvel,
    opens: AppRoute.aboutUs,
  },
  { key: 'terms', icon: 'assets/icons/terms_icon.svg', label: (t) => t.settingTerms, opens: AppRoute.terms },
  {
    key: 'our-values',
    icon: 'assets/icons/our_value_icon.svg',
    label: (t) => t.settingOurValues,
    opens: AppRoute.ourValues,
  },
  {
    key: 'language',
    icon: 'assets/icons/language_icon.svg',
    label: (t) => t.settingLanguage,
    opens: SettingSheets.language,
  },
  {
    key: 'logout',
    icon: 'assets/icons/logout_icon.svg',
    label: (t) => t.settingLogout,
    opens: SettingSheets.logout,
  },
  {
    key: 'delete-account',
    icon: 'assets/icons/delete_account_icon.svg',
    label: (t) => t.settingDeleteAccount,
    opens: SettingSheets.deleteAccount,
  },
];

/** The name of the current language; watches the language so it follows a switch at once. */
function CurrentLanguageName() {
  const { sp } = useScale();
  const texts = useTexts();
  const code = useWatch(ChangeLanguageProvider, (l) => l.languageCode);
  return (
    <AddText
      text={code === 'ar' ? texts.languageNameArabic : texts.languageNameEnglish}
      color={colors.grey}
      fontSize={sp(13)}
      maxLines={1}
      testID="setting-language-name"
    />
  );
}

/** The nine rows under the header: the pages of the account area, then the three sheets. */
export function SettingsOption({ onOpenSheet }: { onOpenSheet: (sheet: SettingSheet) => void }) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();
  const navigator = useAppNavigator();
  return (
    <View testID="settings-option" style={[styles.column, { paddingHorizontal: w(16), rowGap: h(6) }]}>
      {settingRows.map((row) => {
        const { opens } = row;
        const isPage = typeof opens !== 'string';
        const hasArrow = isPage || opens === SettingSheets.language;
        return (
          <Pressable
            key={row.key}
            testID={`setting-row-${row.key}`}
            accessibilityRole="button"
            onPress={() => (isPage ? navigator.push(opens) : onOpenSheet(opens))}
            style={[styles.row, { paddingVertical: h(6), columnGap: w(12) }]}
          >
            <View style={[styles.iconBox, { width: r(40), height: r(40), borderRadius: r(8) }]}>
              <AppImage name={row.icon} width={r(22)} height={r(22)} />
            </View>
            <AddText text={row.label(texts)} fontSize={sp(14)} maxLines={1} style={styles.grow} />
            {opens === SettingSheets.language && <CurrentLanguageName />}
            {hasArrow && (
              <AppIcon
                name="backArrow"
                size={r(18)}
                color={colors.darkBrown}
                mirrored={code === 'en'}
                testID={`setting-row-${row.key}-arrow`}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { backgroundColor: colors.cream, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
