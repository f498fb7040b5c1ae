import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useRead, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty1Provider, RequestPurposeType } from '../provider/RequestProperty1Provider';
import {
  RequestPaymentWay,
  RequestPurposeTypeWidget,
  RequestRentDurationWidget,
  RequestRentPriceTextfields,
  RequestSaleMethodWidget,
  RequestSalepriceField,
  RequestTermsRow,
} from '../widgets/RequestCriteriaWidgets';
import {
  RequestCitySelectionWidget,
  RequestNeighborhoodSelectionWidget,
} from '../widgets/RequestPlaceWidgets';

/** Step 1: purchase or rent with its bounds, the city and neighbourhoods, and the terms. */
export function RequestProperty1() {
  const purpose = useWatch(RequestProperty1Provider, (holder) => holder.purpose);
  const { formKey } = useRead(RequestProperty1Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const gap = <View style={{ height: h(12) }} />;
  return (
    <AppForm formKey={formKey}>
      <View style={{ paddingHorizontal: w(16) }} testID="request-page-1">
        <View style={{ height: h(20) }} />
        <AddText text={texts.wizardReasonForListing} fontSize={sp(14)} fontWeight={500} />
        {gap}
        <RequestPurposeTypeWidget />
        {purpose === RequestPurposeType.rent ? (
          <>
            {gap}
            <RequestRentDurationWidget />
            {gap}
            <RequestRentPriceTextfields />
          </>
        ) : (
          <>
            {gap}
            <RequestSaleMethodWidget />
            {gap}
            <RequestPaymentWay />
            {gap}
            <RequestSalepriceField />
          </>
        )}
        <View style={{ height: h(20) }} />
        <AddText text={texts.wizardSpecifyLocation} fontSize={sp(14)} fontWeight={600} />
        {gap}
        <RequestCitySelectionWidget />
        <View style={{ height: h(16) }} />
        <RequestNeighborhoodSelectionWidget />
        <View style={{ height: h(16) }} />
        <RequestTermsRow />
        <View style={{ height: h(10) }} />
      </View>
    </AppForm>
  );
}
