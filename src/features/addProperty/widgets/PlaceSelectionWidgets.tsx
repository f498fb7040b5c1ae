/*
 * Connects the city and neighbourhood fields to their bottom sheets and sends each pick to
 * AddProperty1Provider.
 */
import { CityField, PlaceField } from '@/global/common/widgets/PlaceFields';
import {
  selectCityBottomSheet,
  selectNeighborhoodBottomSheet,
} from '@/global/common/widgets/selectPlaceBottomSheets';
import { useRead, useWatch } from '@/global/state/hooks';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty1Provider } from '../provider/AddProperty1Provider';

export function CitySelectionWidget() {
  // A plain read is enough here, as the page is passed on whole and none of its fields is used
  // during this render.
  const page = useRead(AddProperty1Provider);
  return (
    <CityField
      page={page}
      openSheet={() => selectCityBottomSheet(page, (city) => page.selectCity(city))}
      testID="city-selection"
    />
  );
}

export function NeighborhoodSelectionWidget() {
  // Watched, because the controller and validator are taken from the provider while rendering.
  const page = useWatch(AddProperty1Provider);
  const texts = useTexts();
  return (
    <PlaceField
      title={texts.wizardNeighborhood}
      hint={texts.selectNeighborhood}
      controller={page.neighborhoodController}
      validator={page.neighborhoodValidator}
      onOpen={() => selectNeighborhoodBottomSheet(page, (district) => page.selectNeighborhood(district))}
      testID="neighborhood-selection"
    />
  );
}
