import { OfferStep } from '@/global/common/wizard/OfferStep';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty1Provider, PurposeType } from '../provider/AddProperty1Provider';
import { PurposeTypeWidget, RentPriceTextfields, SalepriceField } from '../widgets/OfferWidgets';
import { CitySelectionWidget, NeighborhoodSelectionWidget } from '../widgets/PlaceSelectionWidgets';

/** Step 1: the offer with its prices, then the city and the neighbourhood. */
export function AddProperty1() {
  const texts = useTexts();
  return (
    <OfferStep
      holder={AddProperty1Provider}
      isRent={(page) => page.purpose === PurposeType.rent}
      idPrefix=""
      heading={texts.addPropertyReasonForListing}
      saleMethodTexts={{
        label: texts.addPropertySaleMethod,
        fixedPrice: texts.addPropertyFixedPrice,
        auction: texts.addPropertyAuction,
      }}
      locationHeading={texts.addPropertySpecifyLocation}
      purpose={<PurposeTypeWidget />}
      rentPrices={<RentPriceTextfields />}
      salePrice={<SalepriceField />}
      city={<CitySelectionWidget />}
      neighborhood={<NeighborhoodSelectionWidget />}
      testID="add-property-page-1"
    />
  );
}
