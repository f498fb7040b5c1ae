import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { BackButton } from '@/global/common/widgets/BackButton';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The beige panel with the back arrow over the partner's logo, name and kind. */
export function PartnerDetailAppbar() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const logo = r(72);
  return (
    <SafeAreaView
      edges={['top']}
      testID="partner-detail-appbar"
      style={[
        styles.band,
        {
          borderBottomStartRadius: r(20),
          borderBottomEndRadius: r(20),
          paddingTop: h(12),
          paddingBottom: h(20),
          paddingHorizontal: w(16),
          gap: h(12),
        },
      ]}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.beige, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { overflow: 'hidden', backgroundColor: colors.white },
  names: { flex: 1, justifyContent: 'center' },
});
