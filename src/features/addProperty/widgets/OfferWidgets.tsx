import { StyleSheet, Switch, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty1Provider, PurposeType } from '../provider/AddProperty1Provider';
import { ChoiceGroup, ChoiceTile } from '@/global/common/wizard/ChoiceTile';
import {
  PaymentWayChoice,
  RentDurationChoice,
  RentPriceRows,
  SaleMethodChoice,
} from '@/global/common/wizard/OfferChoices';

const SWITCH_TRACK_OFF = '#B3B7BE';
const NEGOTIABLE_GREY = '#5A5F69';

// Each part watches the page-1 holder, so a choice redraws the page at once.

export function PurposeTypeWidget() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { w } = useScale();
  return (
    <ChoiceGroup label={texts.wizardListProperty} testID="purpose-type">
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
  return <RentDurationChoice page={page} idPrefix="" />;
}

export function RentPriceTextfields() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  return (
    <RentPriceRows
      page={page}
      monthly={
        <CustomTextFieldSimple
          title={texts.wizardMonthlyRentalAmount}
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
          title={texts.wizardYearlyRentalAmount}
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

export function SaleMethodWidget() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  return (
    <SaleMethodChoice
      page={page}
      labels={{
        label: texts.wizardSaleMethod,
        fixedPrice: texts.wizardFixedPrice,
        auction: texts.wizardAuction,
      }}
      idPrefix=""
    />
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
        title={texts.wizardSalePrice}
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
  centred: { alignItems: 'center' },
  smallSwitch: { transform: [{ scale: 0.6 }] },
});
