import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { ModalBottomSheet } from '@/global/common/widgets/ModalBottomSheet';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

import type { SettingSheet } from './SettingsOption';

interface SheetKind {
  title: (texts: AppLocalizations) => string;
  testID: string;
  /** At least, in height-scaled design units. */
  minHeight: number;
  /** At most, unscaled. */
  maxHeight: number;
  hasHandle: boolean;
}

/** The settings' sheets differ only in their height bounds and the account sheets' handle bar. */
const sheetKinds: Record<SettingSheet, SheetKind> = {
  language: {
    title: (t) => t.settingLanguage,
    testID: 'change-language-sheet',
    minHeight: 150,
    maxHeight: 200,
    hasHandle: false,
  },
  logout: {
    title: (t) => t.settingLogout,
    testID: 'logout-sheet',
    minHeight: 200,
    maxHeight: 256,
    hasHandle: true,
  },
  deleteAccount: {
    title: (t) => t.settingDeleteAccount,
    testID: 'delete-account-sheet',
    minHeight: 200,
    maxHeight: 256,
    hasHandle: true,
  },
};

/** What each of the settings' sheets is given by its opener. */
export interface SettingSheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The frame of the settings' sheets: white, as wide as the screen, its upper corners rounded. */
export function SettingSheetFrame({
  sheet,
  isVisible,
  onClose,
  children,
}: SettingSheetProps & { sheet: SettingSheet; children: ReactNode }) {
  const { w, h, r } = useScale();
  const texts = useTexts();
  const { title, testID, minHeight, maxHeight, hasHandle } = sheetKinds[sheet];
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      title={title(texts)}
      onClose={onClose}
      minHeight={h(minHeight)}
      maxHeight={maxHeight}
      radius={r(20)}
      testID={testID}
    >
      {hasHandle ? (
        <View style={[styles.column, { paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(24) }]}>
          <View
            testID={`${testID}-handle`}
            style={[styles.handle, { width: w(48), height: h(4), borderRadius: r(2), marginBottom: h(20) }]}
          />
          {children}
        </View>
      ) : (
        children
      )}
    </ModalBottomSheet>
  );
}

/** The question an account sheet asks under its handle. */
export function SheetQuestion({ text, testID }: { text: string; testID: string }) {
  const { sp } = useScale();
  return <AddText text={text} fontSize={sp(16)} fontWeight={600} textAlign="center" testID={testID} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  handle: { alignSelf: 'center', backgroundColor: colors.black },
});
