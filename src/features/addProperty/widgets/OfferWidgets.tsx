import { StyleSheet, Switch, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { ChoiceRow } from '@/global/common/wizard/ChoiceTile';
import { PriceField, RentPriceRows } from '@/global/common/wizard/OfferChoices';

import { AddProperty1Provider, PurposeType } from '../provider/AddProperty1Provider';

const SWITCH_TRACK_OFF = '#B3B7BE';
const NEGOTIABLE_GREY = '#5A5F69';

// Each part watches the page-1 holder, so a choice redraws the page at once.

export function PurposeTypeWidget() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  return (
    <ChoiceRow
      label={texts.wizardListProperty}
      choices={[
        [PurposeType.sale, texts.wizardForSale, 'purpose-sale'],
        [PurposeType.rent, texts.wizardForRent, 'purpose-rent'],
      ]}
      isChosen={(purpose) => page.purpose === purpose}
      onChoose={(purpose) => page.changePurposeType(purpose)}
      testID="purpose-type"
    />
  );
}

export function RentPriceTextfields() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  return (
    <RentPriceRows
      page={page}
      monthly={
        <PriceField
          title={texts.wizardMonthlyRentalAmount}
          controller={page.monthlyRentController}
          validator={page.monthlyRentValidator}
          testID="monthly-rent-field"
        />
      }
      yearly={
        <PriceField
          title={texts.wizardYearlyRentalAmount}
          controller={page.yearlyRentController}
          validator={page.yearlyRentValidator}
          testID="yearly-rent-field"
        />
      }
    />
  );
}

export function SalepriceField() {
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  const { h, w, sp } = useScale();
  return (
    <View>
      <PriceField
        title={texts.wizardSalePrice}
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
  centred: { alignItems: 'center' },
  smallSwitch: { transform: [{ scale: 0.6 }] },
});
