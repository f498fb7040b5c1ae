import { StyleSheet, View } from 'react-native';

import { ChoiceGroup, ChoiceTile } from '@/global/common/wizard/ChoiceTile';
import {
  PaymentWayChoice,
  RentDurationChoice,
  RentPriceRows,
  SaleMethodChoice,
} from '@/global/common/wizard/OfferChoices';
import { AddText } from '@/global/common/widgets/AddText';
import { AppCheckBox } from '@/global/common/widgets/AppCheckBox';
import { CustomTextFieldSimple, type FieldValidator } from '@/global/common/widgets/CustomTextFieldSimple';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty1Provider, RequestPurposeType } from '../provider/RequestProperty1Provider';

// Each part watches the page-1 holder, so a choice redraws the page at once.

export function RequestPurposeTypeWidget() {
  const page = useWatch(RequestProperty1Provider);
  const texts = useTexts();
  const { w } = useScale();
  return (
    <ChoiceGroup label={texts.wizardListProperty} testID="request-purpose">
      <View style={[styles.row, { gap: w(8) }]}>
        <ChoiceTile
          label={texts.requestForPurchase}
          isChosen={page.isSelectedRequestPurposeType(RequestPurposeType.purchase)}
          onTap={() => page.changePurposeType(RequestPurposeType.purchase)}
          style={styles.equal}
          testID="request-purpose-purchase"
        />
        <ChoiceTile
          label={texts.wizardForRent}
          isChosen={page.isSelectedRequestPurposeType(RequestPurposeType.rent)}
          onTap={() => page.changePurposeType(RequestPurposeType.rent)}
          style={styles.equal}
          testID="request-purpose-rent"
        />
      </View>
    </ChoiceGroup>
  );
}

export function RequestRentDurationWidget() {
  const page = useWatch(RequestProperty1Provider);
  return <RentDurationChoice page={page} idPrefix="request-" />;
}

interface RangeRowProps {
  title: string;
  min: TextEditingController;
  max: TextEditingController;
  minValidator: FieldValidator;
  maxValidator: FieldValidator;
  /** testIDs: `<id>-min` and `<id>-max`. */
  testID: string;
}

/** A minimum and a maximum side by side; only the first carries the title. */
function RangeRow({ title, min, max, minValidator, maxValidator, testID }: RangeRowProps) {
  const texts = useTexts();
  const { w, sp } = useScale();
  return (
    <View style={[styles.row, styles.top, { gap: w(12) }]}>
      <View style={styles.equal}>
        <CustomTextFieldSimple
          title={title}
          hint={texts.requestMin}
          sufixtext={texts.sar}
          keyboardType="number"
          controller={min}
          validator={minValidator}
          testID={`${testID}-min`}
        />
      </View>
      <View style={styles.equal}>
        {/* Takes the title's height, so both boxes of the row line up. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AddText text={title} fontSize={sp(13)} fontWeight={500} color={colors.transparent} />
        </View>
        <CustomTextFieldSimple
          title=""
          hint={texts.requestMax}
          sufixtext={texts.sar}
          keyboardType="number"
          controller={max}
          validator={maxValidator}
          testID={`${testID}-max`}
        />
      </View>
    </View>
  );
}

export function RequestRentPriceTextfields() {
  const page = useWatch(RequestProperty1Provider);
  const texts = useTexts();
  return (
    <RentPriceRows
      page={page}
      monthly={
        <RangeRow
          title={texts.wizardMonthlyRentalAmount}
          min={page.minMonthlyRentController}
          max={page.maxMonthlyRentController}
          minValidator={page.minMonthlyRentValidator}
          maxValidator={page.minMonthlyRentValidator}
          testID="request-monthly-rent"
        />
      }
      yearly={
        <RangeRow
          title={texts.wizardYearlyRentalAmount}
          min={page.minYearlyRentController}
          max={page.maxYearlyRentController}
          minValidator={page.minYearlyRentValidator}
          maxValidator={page.minYearlyRentValidator}
          testID="request-yearly-rent"
        />
      }
    />
  );
}

export function RequestSaleMethodWidget() {
  const page = useWatch(RequestProperty1Provider);
  const texts = useTexts();
  return (
    <SaleMethodChoice
      page={page}
      labels={{
        label: texts.wizardSaleMethod,
        fixedPrice: texts.wizardFixedPrice,
        auction: texts.wizardAuction,
      }}
      idPrefix="request-"
    />
  );
}

export function RequestPaymentWay() {
  const page = useWatch(RequestProperty1Provider);
  return <PaymentWayChoice page={page} idPrefix="request-" />;
}

export function RequestSalepriceField() {
  const page = useWatch(RequestProperty1Provider);
  const texts = useTexts();
  return (
    <RangeRow
      title={texts.wizardSalePrice}
      min={page.minPurchasePriceController}
      max={page.maxPurchasePriceController}
      minValidator={page.minPriveValidator}
      maxValidator={page.maxPriveValidator}
      testID="request-purchase-price"
    />
  );
}

/** The terms box; the gold words are plain text, only the box changes the flag. */
export function RequestTermsRow() {
  const isAgreed = useWatch(RequestProperty1Provider, (holder) => holder.agreeToTerms);
  const page = useRead(RequestProperty1Provider);
  const texts = useTexts();
  const { w, sp } = useScale();
  const words = (text: string, color: string = colors.darkBrown) => (
    <AddText text={text} fontSize={sp(12)} fontWeight={500} color={color} />
  );
  return (
    <View style={[styles.row, styles.centred, { gap: w(10) }]}>
      <AppCheckBox
        value={isAgreed}
        onTap={() => page.toggleAgreeToTerms()}
        accessibilityLabel={texts.requestAgreeToTerms}
        testID="request-terms-box"
      />
      <View style={[styles.row, styles.wrap, styles.shrink]}>
        {words(`${texts.requestAgreeTo} `)}
        {words(texts.requestTermsOfUse, colors.gold)}
        {words(` ${texts.requestAnd} `)}
        {words(texts.requestPrivacyPolicy, colors.gold)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  equal: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
});
