import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

export function EmptyNotification() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  return (
    <View testID="empty-notification" style={[styles.centre, { paddingHorizontal: w(24), gap: h(16) }]}>
      <AppImage name="assets/images/empty_notification.png" width={r(160)} height={r(160)} />
      <AddText text={texts.noNotificationsYet} fontSize={sp(15)} color={colors.grey} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
