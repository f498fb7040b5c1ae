import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useRead, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty1Provider, PurposeType } from '../provider/AddProperty1Provider';
import {
  PaymentWay,
  PurposeTypeWidget,
  RentDurationWidget,
  RentPriceTextfields,
  SaleMethodWidget,
  SalepriceField,
} from '../widgets/OfferWidgets';
import { CitySelectionWidget, NeighborhoodSelectionWidget } from '../widgets/PlaceSelectionWidgets';

/** Step 1: the offer with its prices, then the city and the neighbourhood. */
export function AddProperty1() {
  const purpose = useWatch(AddProperty1Provider, (holder) => holder.purpose);
  const { formKey } = useRead(AddProperty1Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const gap = <View style={{ height: h(12) }} />;
  return (
    <AppForm formKey={formKey}>
      <View style={{ paddingHorizontal: w(16) }} testID="add-property-page-1">
        <View style={{ height: h(20) }} />
        <AddText text={texts.wizardReasonForListing} fontSize={sp(14)} fontWeight={500} />
        {gap}
        <PurposeTypeWidget />
        {purpose === PurposeType.rent ? (
          <>
            {gap}
            <RentDurationWidget />
            {gap}
            <RentPriceTextfields />
          </>
        ) : (
          <>
            {gap}
            <SaleMethodWidget />
            {gap}
            <PaymentWay />
            {gap}
            <SalepriceField />
          </>
        )}
        <View style={{ height: h(20) }} />
        <AddText text={texts.wizardSpecifyLocation} fontSize={sp(14)} fontWeight={600} />
        {gap}
        <CitySelectionWidget />
        <View style={{ height: h(16) }} />
        <NeighborhoodSelectionWidget />
        <View style={{ height: h(16) }} />
      </View>
    </AppForm>
  );
}
