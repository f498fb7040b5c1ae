import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { ChoiceGroup, ChoiceTile } from './ChoiceTile';

// The offer rows both wizards draw, each over the few operations it needs of its page holder.

export const RentDurations = { monthly: 'monthly', yearly: 'yearly' } as const;
export type RentDuration = (typeof RentDurations)[keyof typeof RentDurations];

/** What the rent-duration row and the rent price rows need of their holder. */
export interface RentDurationHolder {
  readonly rentTypes: readonly RentDuration[];
  isSelectedRentType(type: RentDuration): boolean;
  addOrRemoveRentType(type: RentDuration): void;
}

/** What the sale-method row needs of its holder. */
export interface SaleMethodHolder {
  changeSaleMethod(): void;
  showAuctionComingSoon(): void;
}

/** What the payment-way row needs of its holder. */
export interface PaymentWayHolder {
  readonly paymentWay: PaymentWayEnum;
  changePaymentWay(way: PaymentWayEnum): void;
}

/** `idPrefix` goes before every testID of the row ('' or 'request-'). */
export function RentDurationChoice({ page, idPrefix }: { page: RentDurationHolder; idPrefix: string }) {
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <ChoiceGroup label={texts.wizardTypeOfRent} labelSize={sp(12)} testID={`${idPrefix}rent-duration`}>
      <View style={[styles.row, { gap: w(8) }]}>
        <ChoiceTile
          label={texts.wizardMonthly}
          isChosen={page.isSelectedRentType(RentDurations.monthly)}
          onTap={() => page.addOrRemoveRentType(RentDurations.monthly)}
          style={styles.equal}
          testID={`${idPrefix}rent-type-monthly`}
        />
        <ChoiceTile
          label={texts.wizardYearly}
          isChosen={page.isSelectedRentType(RentDurations.yearly)}
          onTap={() => page.addOrRemoveRentType(RentDurations.yearly)}
          style={styles.equal}
          testID={`${idPrefix}rent-type-yearly`}
        />
      </View>
      {page.rentTypes.length === 0 && (
        <AddText
          text={texts.wizardSelectOneTypeOfRent}
          fontSize={sp(10)}
          color={colors.red}
          style={{ marginTop: h(4) }}
          testID={`${idPrefix}rent-type-missing`}
        />
      )}
    </ChoiceGroup>
  );
}

/** The chosen rent rows in a fixed order (monthly above yearly), whatever order they were chosen in. */
export function RentPriceRows({
  page,
  monthly,
  yearly,
}: {
  page: Pick<RentDurationHolder, 'isSelectedRentType'>;
  monthly: ReactNode;
  yearly: ReactNode;
}) {
  const { h } = useScale();
  return (
    <View>
      {page.isSelectedRentType(RentDurations.monthly) && (
        <View style={{ marginBottom: h(24) }}>{monthly}</View>
      )}
      {page.isSelectedRentType(RentDurations.yearly) && <View style={{ marginBottom: h(24) }}>{yearly}</View>}
    </View>
  );
}

export interface SaleMethodTexts {
  label: string;
  fixedPrice: string;
  auction: string;
}

export function SaleMethodChoice({
  page,
  labels,
  idPrefix,
}: {
  page: SaleMethodHolder;
  labels: SaleMethodTexts;
  idPrefix: string;
}) {
  const { w } = useScale();
  return (
    <ChoiceGroup label={labels.label} testID={`${idPrefix}sale-method`}>
      <View style={[styles.row, { gap: w(8) }]}>
        {/* Fixed price is the only method: it always reads as chosen. */}
        <ChoiceTile
          label={labels.fixedPrice}
          isChosen
          onTap={() => page.changeSaleMethod()}
          style={styles.equal}
          testID={`${idPrefix}sale-method-fixed`}
        />
        <ChoiceTile
          label={labels.auction}
          isChosen={false}
          onTap={() => page.showAuctionComingSoon()}
          style={styles.equal}
          testID={`${idPrefix}sale-method-auction`}
        />
      </View>
    </ChoiceGroup>
  );
}

export function PaymentWayChoice({ page, idPrefix }: { page: PaymentWayHolder; idPrefix: string }) {
  const texts = useTexts();
  const { w } = useScale();
  const ways = [
    [PaymentWayEnum.cash, texts.wizardCash],
    [PaymentWayEnum.installment, texts.wizardFinancing],
    [PaymentWayEnum.both, `${texts.wizardCash} + ${texts.wizardFinancing} `],
  ] as const;
  return (
    <ChoiceGroup label={texts.wizardPaymentMethods} testID={`${idPrefix}payment-way`}>
      <View style={[styles.row, styles.spread, { gap: w(6) }]}>
        {ways.map(([way, label]) => (
          <ChoiceTile
            key={way}
            label={label}
            isChosen={page.paymentWay === way}
            onTap={() => page.changePaymentWay(way)}
            testID={`${idPrefix}payment-way-${way}`}
          />
        ))}
      </View>
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  equal: { flex: 1 },
  spread: { justifyContent: 'space-between' },
});
