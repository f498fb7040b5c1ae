import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { CommonAppBar } from '@/global/common/widgets/CommonAppBar';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { INVOICE_NUMBER, InvoiceDetail } from '../widgets/InvoiceDetail';

/** One invoice, the same whichever card opened it. */
export function InvoiceDetailScreen() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  return (
    <View testID="invoice-detail-screen" style={styles.page}>
      <CommonAppBar />
      <View
        testID="invoice-detail-header"
        style={[styles.row, { marginHorizontal: w(16), marginVertical: h(20), columnGap: w(10) }]}
      >
        <View style={[styles.logo, { width: r(48), height: r(48), borderRadius: r(8) }]}>
          <AppImage name="assets/images/vertical_logo.png" width={r(40)} height={r(40)} fit="contain" />
        </View>
        <AddText
          text={texts.propertyAdditionFee}
          fontSize={sp(13)}
          fontWeight={500}
          maxLines={2}
          style={styles.grow}
          testID="invoice-detail-title"
        />
        <AddText text={INVOICE_NUMBER} color={colors.slateGrey} fontSize={sp(11)} maxLines={1} />
      </View>
      <InvoiceDetail />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: colors.beige, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
