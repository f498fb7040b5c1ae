import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { BackButton } from '@/global/common/widgets/BackButton';
import { AppBarBand } from '@/global/common/widgets/TitledAppBar';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The beige band: back arrow, title, and "Mark as Read", which does nothing yet. */
export function NotificationAppbar() {
  const { w, r, sp } = useScale();
  const texts = useTexts();
  return (
    <AppBarBand testID="notification-appbar" isBelowStatusBar top={16} gap={12}>
      <BackButton testID="notification-back" size={r(24)} />
      <AddText
        text={texts.notificationsTitle}
        fontSize={sp(18)}
        fontWeight={700}
        maxLines={1}
        style={styles.title}
        testID="notification-title"
      />
      <View style={[styles.markAsRead, { gap: w(4) }]} testID="notification-mark-as-read">
        <AddText text={texts.markAsRead} fontSize={sp(13)} color={colors.gold} maxLines={1} />
        <AppImage name="assets/icons/trash_icon.svg" width={r(20)} height={r(20)} color={colors.gold} />
      </View>
    </AppBarBand>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  markAsRead: { flexDirection: 'row', alignItems: 'center' },
});
