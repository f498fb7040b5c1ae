import { OfferStep } from '@/global/common/wizard/OfferStep';

import { AddProperty1Provider, PurposeType } from '../provider/AddProperty1Provider';
import { PurposeTypeWidget, RentPriceTextfields, SalepriceField } from '../widgets/OfferWidgets';
import { CitySelectionWidget, NeighborhoodSelectionWidget } from '../widgets/PlaceSelectionWidgets';

/** Step 1: the offer with its prices, then the city and the neighbourhood. */
export function AddProperty1() {
  return (
    <OfferStep
      holder={AddProperty1Provider}
      isRent={(page) => page.purpose === PurposeType.rent}
      idPrefix=""
      purpose={<PurposeTypeWidget />}
      rentPrices={<RentPriceTextfields />}
      salePrice={<SalepriceField />}
      city={<CitySelectionWidget />}
      neighborhood={<NeighborhoodSelectionWidget />}
      testID="add-property-page-1"
    />
  );
}
