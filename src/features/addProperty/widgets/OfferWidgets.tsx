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

export function RentDurationWidget() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <ChoiceGroup label={texts.wizardTypeOfRent} labelSize={sp(12)} testID="rent-duration">
      <View style={[styles.row, { gap: w(8) }]}>
        <ChoiceTile
          label={texts.wizardMonthly}
          isChosen={page.isSelectedRentType(RentTypes.monthly)}
          onTap={() => page.addOrRemoveRentType(RentTypes.monthly)}
          style={styles.equal}
          testID="rent-type-monthly"
        />
        <ChoiceTile
          label={texts.wizardYearly}
          isChosen={page.isSelectedRentType(RentTypes.yearly)}
          onTap={() => page.addOrRemoveRentType(RentTypes.yearly)}
          style={styles.equal}
          testID="rent-type-yearly"
        />
      </View>
      {page.rentTypes.length === 0 && (
        <AddText
          text={texts.wizardSelectOneTypeOfRent}
          fontSize={sp(10)}
          color={colors.red}
          style={{ marginTop: h(4) }}
          testID="rent-type-missing"
        />
      )}
    </ChoiceGroup>
  );
}

/** The rent fields in a fixed order (monthly above yearly), whatever order they were chosen in. */
export function RentPriceTextfields() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { h } = useScale();
  return (
    <View>
      {page.isSelectedRentType(RentTypes.monthly) && (
        <View style={{ marginBottom: h(24) }}>
          <CustomTextFieldSimple
            title={texts.addPropertyMonthlyRentalAmount}
            hint={texts.wizardEnterPrice}
            sufixtext={texts.sar}
            keyboardType="number"
            controller={page.monthlyRentController}
            validator={page.monthlyRentValidator}
            testID="monthly-rent-field"
          />
        </View>
      )}
      {page.isSelectedRentType(RentTypes.yearly) && (
        <View style={{ marginBottom: h(24) }}>
          <CustomTextFieldSimple
            title={texts.addPropertyYearlyRentalAmount}
            hint={texts.wizardEnterPrice}
            sufixtext={texts.sar}
            keyboardType="number"
            controller={page.yearlyRentController}
            validator={page.yearlyRentValidator}
            testID="yearly-rent-field"
          />
        </View>
      )}
    </View>
  );
}

export function SaleMethodWidget() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { w } = useScale();
  return (
    <ChoiceGroup label={texts.addPropertySaleMethod} testID="sale-method">
      <View style={[styles.row, { gap: w(8) }]}>
        {/* Fixed price is the only method: it always reads as chosen. */}
        <ChoiceTile
          label={texts.addPropertyFixedPrice}
          isChosen
          onTap={() => page.changeSaleMethod()}
          style={styles.equal}
          testID="sale-method-fixed"
        />
        <ChoiceTile
          label={texts.addPropertyAuction}
          isChosen={false}
          onTap={() => page.showAuctionComingSoon()}
          style={styles.equal}
          testID="sale-method-auction"
        />
      </View>
    </ChoiceGroup>
  );
}

export function PaymentWay() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { w } = useScale();
  const ways = [
    [PaymentWayEnum.cash, texts.wizardCash],
    [PaymentWayEnum.installment, texts.wizardFinancing],
    [PaymentWayEnum.both, `${texts.wizardCash} + ${texts.wizardFinancing} `],
  ] as const;
  return (
    <ChoiceGroup label={texts.wizardPaymentMethods} testID="payment-way">
      <View style={[styles.row, styles.spread, { gap: w(6) }]}>
        {ways.map(([way, label]) => (
          <ChoiceTile
            key={way}
            label={label}
            isChosen={page.paymentWay === way}
            onTap={() => page.changePaymentWay(way)}
            testID={`payment-way-${way}`}
          />
        ))}
      </View>
    </ChoiceGroup>
  );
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
