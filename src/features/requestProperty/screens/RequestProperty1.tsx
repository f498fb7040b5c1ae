import { OfferStep } from '@/global/common/wizard/OfferStep';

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
  return (
    <OfferStep
      holder={RequestProperty1Provider}
      isRent={(page) => page.purpose === RequestPurposeType.rent}
      idPrefix="request-"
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
