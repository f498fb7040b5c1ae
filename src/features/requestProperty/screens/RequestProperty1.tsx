import { OfferStep } from '@/global/common/wizard/OfferStep';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty1Provider, RequestPurposeType } from '../provider/RequestProperty1Provider';
import {
  RequestPurposeTypeWidget,
  RequestRentPriceTextfields,
  RequestSalepriceField,
  RequestTermsRow,
} from '../widgets/RequestCriteriaWidgets';
import {
  RequestCitySelectionWidget,
  RequestNeighborhoodSelectionWidget,
} from '../widgets/RequestPlaceWidgets';

/** Step 1: purchase or rent with its bounds, the city and neighbourhoods, and the terms. */
export function RequestProperty1() {
  const texts = useTexts();
  return (
    <OfferStep
      holder={RequestProperty1Provider}
      isRent={(page) => page.purpose === RequestPurposeType.rent}
      idPrefix="request-"
      heading={texts.requestReasonForListing}
      saleMethodTexts={{
        label: texts.requestSaleMethod,
        fixedPrice: texts.requestFixedPrice,
        auction: texts.requestAuction,
      }}
      locationHeading={texts.requestSpecifyLocation}
      purpose={<RequestPurposeTypeWidget />}
      rentPrices={<RequestRentPriceTextfields />}
      salePrice={<RequestSalepriceField />}
      city={<RequestCitySelectionWidget />}
      neighborhood={<RequestNeighborhoodSelectionWidget />}
      footer={<RequestTermsRow />}
      testID="request-page-1"
    />
  );
}
