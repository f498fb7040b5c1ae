import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { BackButton } from '@/global/common/widgets/BackButton';
import { AppBarBand } from '@/global/common/widgets/TitledAppBar';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The beige panel with the back arrow over the partner's logo, name and kind. */
export function PartnerDetailAppbar() {
  const { w, r, sp } = useScale();
  const texts = useTexts();
  const logo = r(72);
  return (
    <AppBarBand
      testID="partner-detail-appbar"
      isBelowStatusBar
      top={12}
      bottom={20}
      radius={20}
      gap={12}
      isColumn
    >
      <View style={styles.row}>
        <BackButton testID="partner-detail-back" size={r(24)} />
      </View>
      <View style={[styles.row, { gap: w(12) }]}>
        <View style={[styles.logo, { width: logo, height: logo, borderRadius: r(12) }]}>
          <AppImage
            name="assets/images/partner.png"
            width={logo}
            height={logo}
            fit="cover"
            testID="partner-detail-logo"
          />
        </View>
        <View style={styles.names}>
          <AddText
            text={texts.partnerDetailName}
            fontSize={sp(16)}
            fontWeight={700}
            testID="partner-detail-name"
          />
          <AddText
            text={texts.partnerDetailKind}
            fontSize={sp(13)}
            color={colors.grey}
            testID="partner-detail-kind"
          />
        </View>
      </View>
    </AppBarBand>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { overflow: 'hidden', backgroundColor: colors.white },
  names: { flex: 1, justifyContent: 'center' },
});
