import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple, type FieldValidator } from '@/global/common/widgets/CustomTextFieldSimple';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { ChoiceRow } from './ChoiceTile';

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
  const { h, sp } = useScale();
  return (
    <ChoiceRow
      label={texts.wizardTypeOfRent}
      labelSize={sp(12)}
      choices={[
        [RentDurations.monthly, texts.wizardMonthly, `${idPrefix}rent-type-monthly`],
        [RentDurations.yearly, texts.wizardYearly, `${idPrefix}rent-type-yearly`],
      ]}
      isChosen={(type) => page.isSelectedRentType(type)}
      onChoose={(type) => page.addOrRemoveRentType(type)}
      testID={`${idPrefix}rent-duration`}
    >
      {page.rentTypes.length === 0 && (
        <AddText
          text={texts.wizardSelectOneTypeOfRent}
          fontSize={sp(10)}
          color={colors.red}
          style={{ marginTop: h(4) }}
          testID={`${idPrefix}rent-type-missing`}
        />
      )}
    </ChoiceRow>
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

export interface PriceFieldProps {
  /** The empty text: the title's gap without a title. */
  title: string;
  controller: TextEditingController;
  validator: FieldValidator;
  /** "Enter price" unless told. */
  hint?: string;
  testID: string;
}

/** An amount in riyals. */
export function PriceField({ hint, ...field }: PriceFieldProps) {
  const texts = useTexts();
  return (
    <CustomTextFieldSimple
      {...field}
      hint={hint ?? texts.wizardEnterPrice}
      sufixtext={texts.sar}
      keyboardType="number"
    />
  );
}

const SaleMethods = { fixed: 'fixed', auction: 'auction' } as const;
type SaleMethod = (typeof SaleMethods)[keyof typeof SaleMethods];

export function SaleMethodChoice({ page, idPrefix }: { page: SaleMethodHolder; idPrefix: string }) {
  const texts = useTexts();
  return (
    <ChoiceRow<SaleMethod>
      label={texts.wizardSaleMethod}
      choices={[
        [SaleMethods.fixed, texts.wizardFixedPrice, `${idPrefix}sale-method-fixed`],
        [SaleMethods.auction, texts.wizardAuction, `${idPrefix}sale-method-auction`],
      ]}
      // Fixed price is the only method: it always reads as chosen.
      isChosen={(method) => method === SaleMethods.fixed}
      onChoose={(method) =>
        method === SaleMethods.fixed ? page.changeSaleMethod() : page.showAuctionComingSoon()
      }
      testID={`${idPrefix}sale-method`}
    />
  );
}

export function PaymentWayChoice({ page, idPrefix }: { page: PaymentWayHolder; idPrefix: string }) {
  const texts = useTexts();
  const way = (value: PaymentWayEnum, label: string) =>
    [value, label, `${idPrefix}payment-way-${value}`] as const;
  return (
    <ChoiceRow
      label={texts.wizardPaymentMethods}
      choices={[
        way(PaymentWayEnum.cash, texts.wizardCash),
        way(PaymentWayEnum.installment, texts.wizardFinancing),
        way(PaymentWayEnum.both, `${texts.wizardCash} + ${texts.wizardFinancing} `),
      ]}
      isChosen={(value) => page.paymentWay === value}
      onChoose={(value) => page.changePaymentWay(value)}
      isSpread
      testID={`${idPrefix}payment-way`}
    />
  );
}
