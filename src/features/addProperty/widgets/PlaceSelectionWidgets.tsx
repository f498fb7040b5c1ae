import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTextFieldSimple, type FieldValidator } from '@/global/common/widgets/CustomTextFieldSimple';
import {
  selectCityBottomSheet,
  selectNeighborhoodBottomSheet,
} from '@/global/common/widgets/selectPlaceBottomSheets';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { useRead, useWatch } from '@/global/state/hooks';
import { loadIfEmpty, type PlaceListsHolder } from '@/global/state/placeLists';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty1Provider } from '../provider/AddProperty1Provider';
import { dropDownArrowIcon as DropDownArrow } from './wizardIcons';

/** The first showing of page 1 (and the first after a language switch) loads the cities. */
export const FIRST_CITY_LOAD_DELAY_MS = 100;

export interface PlaceFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  validator: FieldValidator;
  onOpen: () => void;
  /** testIDs: `<id>-field` and `<id>-open`. */
  testID: string;
}

/** A read-only field that opens a list: every tap on it goes to `onOpen`. */
export function PlaceField({ title, hint, controller, validator, onOpen, testID }: PlaceFieldProps) {
  const { sp } = useScale();
  return (
    <View>
      <CustomTextFieldSimple
        title={title}
        hint={hint}
        readOnly
        controller={controller}
        validator={validator}
        sufixIcon={
          <View style={styles.arrow}>
            <DropDownArrow width={sp(18)} height={sp(18)} />
          </View>
        }
        testID={`${testID}-field`}
      />
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** What the city field needs of its holder. */
export interface CityFieldHolder extends PlaceListsHolder {
  readonly cityController: TextEditingController;
  cityValidator: FieldValidator;
}

/** The city field; while the list is empty it loads the cities a moment after it shows. */
export function CityField({
  page,
  openSheet,
  testID,
}: {
  page: CityFieldHolder;
  openSheet: () => void;
  testID: string;
}) {
  const texts = useTexts();
  useEffect(() => {
    const timer = setTimeout(() => loadIfEmpty(page, 'cities'), FIRST_CITY_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);
  return (
    <PlaceField
      title={texts.wizardCity}
      hint={texts.selectCity}
      controller={page.cityController}
      validator={page.cityValidator}
      onOpen={openSheet}
      testID={testID}
    />
  );
}

export function CitySelectionWidget() {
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

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 10 },
});
