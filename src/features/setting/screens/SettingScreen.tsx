import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { ChangeLanguageBottomSheet } from '../widgets/ChangeLanguageBottomSheet';
import { DeleteAccountBottomSheet } from '../widgets/DeleteAccountBottomSheet';
import { LogoutBottomSheet } from '../widgets/LogoutBottomSheet';
import { SettingAppbar } from '../widgets/SettingAppbar';
import { SettingSheets, SettingsOption, type SettingSheet } from '../widgets/SettingsOption';

/** The more tab: the account area's entry. It changes no data itself. */
export function SettingScreen() {
  const { h } = useScale();
  const [openSheet, setOpenSheet] = useState<SettingSheet | null>(null);
  const close = () => setOpenSheet(null);
  return (
    <View testID="setting-screen" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: h(16) }} bounces={false}>
        <SettingAppbar />
        <View style={{ height: h(16) }} />
        <SettingsOption onOpenSheet={setOpenSheet} />
      </ScrollView>
      <ChangeLanguageBottomSheet isVisible={openSheet === SettingSheets.language} onClose={close} />
      <LogoutBottomSheet isVisible={openSheet === SettingSheets.logout} onClose={close} />
      <DeleteAccountBottomSheet isVisible={openSheet === SettingSheets.deleteAccount} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
