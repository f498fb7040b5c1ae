import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { JoinedText } from '@/global/common/widgets/JoinedText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The sample invoice's fixed figures: nothing here is computed. */
export const INVOICE_NUMBER = '#896578';
const SERVICE_VALUE = '500';
const TAX_RATE = '15%';
const TOTAL = '550';

function DetailRow({
  label,
  value,
  currency,
  testID,
}: {
  label: string;
  value: string;
  currency?: string;
  testID: string;
}) {
  const { w, h, sp } = useScale();
  return (
    <View testID={testID} style={[styles.row, { marginHorizontal: w(16), paddingVertical: h(14) }]}>
      <AddText text={label} color={colors.slateGrey} fontSize={sp(13)} maxLines={1} style={styles.grow} />
      {/* The currency in a smaller, light face. */}
      <JoinedText
        parts={[{ text: value, fontSize: sp(13), fontWeight: 400 }, currency ?? '']}
        color={colors.black}
        fontSize={sp(11)}
        fontWeight={300}
        maxLines={1}
        testID={`${testID}-value`}
      />
    </View>
  );
}

/** The invoice's figures under their title band. */
export function InvoiceDetail() {
  const { w, h, sp } = useScale();
  const texts = useTexts();
  return (
    <View testID="invoice-detail" style={styles.column}>
      <View style={[styles.band, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <AddText text={texts.invoiceDetails} fontSize={sp(16)} fontWeight={600} maxLines={1} />
      </View>
      <DetailRow label={texts.invoiceNumberLabel} value={INVOICE_NUMBER} testID="invoice-detail-number" />
      <DetailRow
        label={texts.invoiceServiceValue}
        value={SERVICE_VALUE}
        currency={texts.sar}
        testID="invoice-detail-service"
      />
      <DetailRow label={texts.invoiceApplicationTax} value={TAX_RATE} testID="invoice-detail-tax" />
      <DetailRow
        label={texts.invoiceTotal}
        value={TOTAL}
        currency={texts.sar}
        testID="invoice-detail-total"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  band: { alignSelf: 'stretch', backgroundColor: colors.cream },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.chipBorder,
  },
  grow: { flex: 1 },
});
