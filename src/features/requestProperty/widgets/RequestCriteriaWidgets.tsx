import { StyleSheet, View } from 'react-native';

import { ChoiceRow } from '@/global/common/wizard/ChoiceTile';
import { PriceField, RentPriceRows } from '@/global/common/wizard/OfferChoices';
import { AddText } from '@/global/common/widgets/AddText';
import { AppCheckBox } from '@/global/common/widgets/AppCheckBox';
import type { FieldValidator } from '@/global/common/widgets/CustomTextFieldSimple';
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
  return (
    <ChoiceRow
      label={texts.wizardListProperty}
      choices={[
        [RequestPurposeType.purchase, texts.requestForPurchase, 'request-purpose-purchase'],
        [RequestPurposeType.rent, texts.wizardForRent, 'request-purpose-rent'],
      ]}
      isChosen={(purpose) => page.isSelectedRequestPurposeType(purpose)}
      onChoose={(purpose) => page.changePurposeType(purpose)}
      testID="request-purpose"
    />
  );
}

/** One end of a range: its text and its check. */
type Bound = readonly [controller: TextEditingController, validator: FieldValidator];

interface RangeRowProps {
  title: string;
  min: Bound;
  max: Bound;
  /** testIDs: `<id>-min` and `<id>-max`. */
  testID: string;
}

/** A minimum and a maximum side by side; only the first carries the title. */
function RangeRow({ title, min, max, testID }: RangeRowProps) {
  const texts = useTexts();
  const { w, sp } = useScale();
  return (
    <View style={[styles.row, styles.top, { gap: w(12) }]}>
      <View style={styles.equal}>
        <PriceField
          title={title}
          hint={texts.requestMin}
          controller={min[0]}
          validator={min[1]}
          testID={`${testID}-min`}
        />
      </View>
      <View style={styles.equal}>
        {/* Takes the title's height, so both boxes of the row line up. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AddText text={title} fontSize={sp(13)} fontWeight={500} color={colors.transparent} />
        </View>
        <PriceField
          title=""
          hint={texts.requestMax}
          controller={max[0]}
          validator={max[1]}
          testID={`${testID}-max`}
        />
      </View>
    </View>
  );
}

export function RequestRentPriceTextfields() {
  const page = useWatch(RequestProperty1Provider);
  const texts = useTexts();
  // Each maximum is checked as its minimum is.
  return (
    <RentPriceRows
      page={page}
      monthly={
        <RangeRow
          title={texts.wizardMonthlyRentalAmount}
          min={[page.minMonthlyRentController, page.minMonthlyRentValidator]}
          max={[page.maxMonthlyRentController, page.minMonthlyRentValidator]}
          testID="request-monthly-rent"
        />
      }
      yearly={
        <RangeRow
          title={texts.wizardYearlyRentalAmount}
          min={[page.minYearlyRentController, page.minYearlyRentValidator]}
          max={[page.maxYearlyRentController, page.minYearlyRentValidator]}
          testID="request-yearly-rent"
        />
      }
    />
  );
}

export function RequestSalepriceField() {
  const page = useWatch(RequestProperty1Provider);
  const texts = useTexts();
  return (
    <RangeRow
      title={texts.wizardSalePrice}
      min={[page.minPurchasePriceController, page.minPriveValidator]}
      max={[page.maxPurchasePriceController, page.maxPriveValidator]}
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
  centred: { alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
});
