import { StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddButton } from './AddButton';
import { AddText } from './AddText';
import { JoinedText } from './JoinedText';
import { CARD_RADIUS } from './cardParts';

/** The sample invoice's fixed number and amount. */
const INVOICE_NUMBER = '#896578';
const INVOICE_AMOUNT = '550';

export interface InvoiceCardProps {
  /** Paid (the previous invoices); otherwise it waits for payment. */
  isPaid: boolean;
  testID?: string;
}

/** One invoice of the user, with fixed sample content. */
export function InvoiceCard({ isPaid, testID = 'invoice-card' }: InvoiceCardProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  return (
    <View testID={testID} style={[styles.card, { borderRadius: r(CARD_RADIUS) }]}>
      <View
        testID={`${testID}-status`}
        style={[
          styles.row,
          {
            backgroundColor: isPaid ? colors.paidGreen : colors.navy,
            paddingHorizontal: w(12),
            paddingVertical: h(8),
            columnGap: w(6),
          },
        ]}
      >
        <AppIcon name={isPaid ? 'checkCircle' : 'time'} size={r(16)} color={colors.white} />
        <AddText
          text={isPaid ? texts.paymentSuccessful : texts.waitingForPayment}
          color={isPaid ? colors.white : colors.gold}
          fontSize={sp(12)}
          fontWeight={500}
          maxLines={1}
        />
      </View>
      <View style={{ padding: w(12), rowGap: h(12) }}>
        <View style={[styles.row, { columnGap: w(10) }]}>
          <View style={[styles.logo, { width: r(40), height: r(40), borderRadius: r(8) }]}>
            <AppImage name="assets/images/vertical_logo.png" width={r(32)} height={r(32)} fit="contain" />
          </View>
          <View style={[styles.grow, { rowGap: h(2) }]}>
            <AddText text={texts.propertyAdditionFee} fontSize={sp(13)} fontWeight={500} maxLines={1} />
            <AddText text={INVOICE_NUMBER} color={colors.grey} fontSize={sp(11)} maxLines={1} />
          </View>
          <JoinedText
            parts={[
              { text: INVOICE_AMOUNT, color: colors.black, fontSize: sp(14), fontWeight: 700 },
              texts.sar,
            ]}
            color={colors.ownerTint}
            fontSize={sp(12)}
            maxLines={1}
            testID={`${testID}-amount`}
          />
        </View>
        {!isPaid && (
          // The button has no action, yet its touches stay with it: a list may open the card on a tap.
          <View onStartShouldSetResponder={() => true}>
            <AddButton
              text={texts.payNow}
              onTap={null}
              height={h(44)}
              textSize={sp(14)}
              testID={`${testID}-pay-now`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.cream, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  logo: { backgroundColor: colors.beige, alignItems: 'center', justifyContent: 'center' },
});
