import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddButton } from './AddButton';
import { JoinedText } from './JoinedText';
import { CARD_RADIUS, NumberedHeading, StatusBand } from './cardParts';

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
      <StatusBand
        text={isPaid ? texts.paymentSuccessful : texts.waitingForPayment}
        icon={isPaid ? 'checkCircle' : 'time'}
        background={isPaid ? colors.paidGreen : colors.navy}
        iconColor={colors.white}
        textColor={isPaid ? colors.white : colors.gold}
        testID={`${testID}-status`}
      />
      <View style={{ padding: w(12), rowGap: h(12) }}>
        <NumberedHeading
          boxSize={40}
          picture={
            <AppImage name="assets/images/vertical_logo.png" width={r(32)} height={r(32)} fit="contain" />
          }
          title={texts.propertyAdditionFee}
          number={INVOICE_NUMBER}
          trailing={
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
          }
        />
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
});
