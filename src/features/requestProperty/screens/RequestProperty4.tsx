import { StyleSheet, View } from 'react-native';

import { joinTexts } from '@/global/common/functions/joinTexts';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The request fee; shown only, neither sent nor charged. */
export const REQUEST_FEE = 20;

/** Step 4: the fixed payment summary. */
export function RequestProperty4() {
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const amount = joinTexts([REQUEST_FEE, texts.sar]);
  const row = (label: string, testID: string) => (
    <View style={[styles.row]} testID={testID}>
      <AddText text={label} fontSize={sp(14)} fontWeight={500} style={styles.fill} />
      <AddText text={amount} fontSize={sp(16)} fontWeight={700} testID={`${testID}-amount`} />
    </View>
  );
  return (
    <View style={{ paddingHorizontal: w(16) }} testID="request-page-4">
      <View style={{ height: h(23) }} />
      <AddText text={texts.requestPaymentSummary} fontSize={sp(14)} fontWeight={700} />
      <View style={{ height: h(25) }} />
      <AddText
        text={joinTexts([texts.requestChargesSentence, amount])}
        fontSize={sp(13)}
        fontWeight={500}
        testID="request-fee-sentence"
      />
      <View style={{ height: h(16) }} />
      {row(texts.requestPropertyRequest, 'request-fee-row')}
      <View style={[styles.divider, { marginVertical: h(16) }]} />
      {row(texts.requestTotal, 'request-fee-total')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.chipBorder },
});
