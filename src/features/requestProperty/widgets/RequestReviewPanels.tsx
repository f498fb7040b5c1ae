import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

import {
  RequestProperty1Provider,
  RequestPurposeType,
  RequestRentTypes,
} from '../provider/RequestProperty1Provider';
import { RequestProperty2Provider, RequestPropertyTypeForm } from '../provider/RequestProperty2Provider';
import { RequestProperty3Provider } from '../provider/RequestProperty3Provider';

function Panel({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        backgroundColor: colors.beige,
        borderRadius: r(12),
        paddingHorizontal: w(16),
        paddingVertical: h(12),
      }}
    >
      <AddText text={title} fontSize={sp(14)} fontWeight={600} />
      <View style={{ height: h(16) }} />
      <View style={{ gap: h(8) }}>{children}</View>
    </View>
  );
}

function Line({ text, testID, maxLines }: { text: string; testID: string; maxLines?: number }) {
  const { sp } = useScale();
  return (
    <AddText
      text={text}
      fontSize={sp(12)}
      maxLines={maxLines}
      lineHeight={maxLines === undefined ? undefined : 1.5}
      testID={testID}
    />
  );
}

export function paymentWayLabel(way: PaymentWayEnum, texts: AppLocalizations): string {
  switch (way) {
    case PaymentWayEnum.cash:
      return texts.wizardCash;
    case PaymentWayEnum.installment:
      return texts.wizardFinancing;
    case PaymentWayEnum.both:
      return `${texts.wizardCash} + ${texts.wizardFinancing}`;
  }
}

export function RequestBasicInformationContainer() {
  const page = useWatch(RequestProperty1Provider);
  const t = useTexts();
  const isRent = page.purpose === RequestPurposeType.rent;
  const rents = page.rentTypes
    .map((type) =>
      type === RequestRentTypes.yearly
        ? ` ${t.wizardYearly} ${page.minYearlyRentController.text} ${t.requestTo} ${page.maxYearlyRentController.text}`
        : ` ${t.wizardMonthly} ${page.minMonthlyRentController.text} ${t.requestTo} ${page.maxMonthlyRentController.text}`,
    )
    .join('');
  return (
    <Panel title={`1. ${t.wizardStepBasicInformation}`} testID="request-review-basic">
      <Line
        text={`• ${isRent ? t.wizardPropertyForRent : `${t.requestForPurchase} (${t.wizardFixedPrice})`}`}
        testID="request-review-purpose"
      />
      {!isRent && (
        <Line
          text={`• ${t.wizardPropertyPrice}: ${t.requestFrom} ${page.minPurchasePriceController.text} ${t.sar} ${t.requestTo} ${page.maxPurchasePriceController.text} ${t.sar}`}
          testID="request-review-price"
        />
      )}
      {isRent && (
        <Line text={`• ${t.wizardTypeOfRent} :${rents}`} maxLines={2} testID="request-review-rent" />
      )}
      <Line text={`• ${t.wizardCity}: ${page.selectedCity?.cityName ?? ''}`} testID="request-review-city" />
      <Line
        text={`• ${t.wizardNeighborhood}: ${page.selectedDistricts.map((d) => d.districtName).join(', ')}`}
        testID="request-review-neighborhoods"
      />
    </Panel>
  );
}

export function RequestPropertyFeaturesContainer() {
  const page = useWatch(RequestProperty2Provider);
  const t = useTexts();
  const { h } = useScale();
  const nature =
    page.category === RequestPropertyTypeForm.commercial ? t.wizardCommercial : t.wizardResidential;
  return (
    <Panel title={`2. ${t.wizardStepPropertyFeatures}`} testID="request-review-features">
      <Line text={`• ${t.wizardPropertyNature}: ${nature}`} testID="request-review-nature" />
      <Line
        // Without a type (its list failed or came back empty) the line says so; the send is refused.
        text={`• ${t.wizardPropertyType}: ${page.selectedPropertyType?.propertyTypeName ?? t.requestNoTypeChosen}`}
        testID="request-review-type"
      />
      <View style={{ height: h(8) }} />
    </Panel>
  );
}

export function RequestPropertyPaymentDetails() {
  const way = useWatch(RequestProperty1Provider, (page) => page.paymentWay);
  const isFeatured = useWatch(RequestProperty3Provider, (page) => page.isFeatured);
  const t = useTexts();
  const { h } = useScale();
  return (
    <Panel title={`3. ${t.requestStepPayments}`} testID="request-review-payments">
      <Line
        text={`${t.wizardIsFeatured} : ${isFeatured ? t.wizardYes : t.wizardNo}`}
        testID="request-review-featured"
      />
      <Line
        text={`${t.wizardPaymentMethods} : ${paymentWayLabel(way, t)}`}
        testID="request-review-payment-way"
      />
      <View style={{ height: h(8) }} />
    </Panel>
  );
}
