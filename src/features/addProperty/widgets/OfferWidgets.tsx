import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty1Provider, PurposeType, RentTypes } from '../provider/AddProperty1Provider';
import { ChoiceGroup, ChoiceTile } from './ChoiceTile';

const SWITCH_TRACK_OFF = '#B3B7BE';
const NEGOTIABLE_GREY = '#5A5F69';

// Each part watches the page-1 holder, so a choice redraws the page at once.

export function PurposeTypeWidget() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { w } = useScale();
  return (
    <ChoiceGroup label={texts.addPropertyListProperty} testID="purpose-type">
      <View style={[styles.row, { gap: w(8) }]}>
        <ChoiceTile
          label={texts.wizardForSale}
          isChosen={page.purpose === PurposeType.sale}
          onTap={() => page.changePurposeType(PurposeType.sale)}
          style={styles.equal}
          testID="purpose-sale"
        />
        <ChoiceTile
          label={texts.wizardForRent}
          isChosen={page.purpose === PurposeType.rent}
          onTap={() => page.changePurposeType(PurposeType.rent)}
          style={styles.equal}
          testID="purpose-rent"
        />
      </View>
    </ChoiceGroup>
  );
}

export type RentDuration = 'monthly' | 'yearly';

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
          isChosen={page.isSelectedRentType(RentTypes.monthly)}
          onTap={() => page.addOrRemoveRentType(RentTypes.monthly)}
          style={styles.equal}
          testID={`${idPrefix}rent-type-monthly`}
        />
        <ChoiceTile
          label={texts.wizardYearly}
          isChosen={page.isSelectedRentType(RentTypes.yearly)}
          onTap={() => page.addOrRemoveRentType(RentTypes.yearly)}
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

export function RentDurationWidget() {
  const page = useWatch(AddProperty1Provider);
  return <RentDurationChoice page={page} idPrefix="" />;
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
      {page.isSelectedRentType(RentTypes.monthly) && <View style={{ marginBottom: h(24) }}>{monthly}</View>}
      {page.isSelectedRentType(RentTypes.yearly) && <View style={{ marginBottom: h(24) }}>{yearly}</View>}
    </View>
  );
}

export function RentPriceTextfields() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  return (
    <RentPriceRows
      page={page}
      monthly={
        <CustomTextFieldSimple
          title={texts.addPropertyMonthlyRentalAmount}
          hint={texts.wizardEnterPrice}
          sufixtext={texts.sar}
          keyboardType="number"
          controller={page.monthlyRentController}
          validator={page.monthlyRentValidator}
          testID="monthly-rent-field"
        />
      }
      yearly={
        <CustomTextFieldSimple
          title={texts.addPropertyYearlyRentalAmount}
          hint={texts.wizardEnterPrice}
          sufixtext={texts.sar}
          keyboardType="number"
          controller={page.yearlyRentController}
          validator={page.yearlyRentValidator}
          testID="yearly-rent-field"
        />
      }
    />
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

export function SaleMethodWidget() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  return (
    <SaleMethodChoice
      page={page}
      labels={{
        label: texts.addPropertySaleMethod,
        fixedPrice: texts.addPropertyFixedPrice,
        auction: texts.addPropertyAuction,
      }}
      idPrefix=""
    />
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

export function PaymentWay() {
  const page = useWatch(AddProperty1Provider);
  return <PaymentWayChoice page={page} idPrefix="" />;
}

export function SalepriceField() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { h, w, sp } = useScale();
  return (
    <View>
      <CustomTextFieldSimple
        title={texts.addPropertySalePrice}
        hint={texts.wizardEnterPrice}
        sufixtext={texts.sar}
        keyboardType="number"
        controller={page.salePriceController}
        validator={page.salePriveValidator}
        testID="sale-price-field"
      />
      <View style={[styles.row, styles.centred, { marginTop: h(4), gap: w(2) }]}>
        <Switch
          value={page.isNegotiable}
          onValueChange={(value) => page.changeIsNegotiable(value)}
          trackColor={{ true: colors.gold, false: SWITCH_TRACK_OFF }}
          thumbColor={colors.white}
          style={styles.smallSwitch}
          accessibilityLabel={texts.addPropertyPriceIsNegotiable}
          testID="negotiable-switch"
        />
        <AddText
          text={texts.addPropertyPriceIsNegotiable}
          fontSize={sp(13)}
          fontWeight={500}
          color={NEGOTIABLE_GREY}
          maxLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  equal: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  smallSwitch: { transform: [{ scale: 0.6 }] },
});
