import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dropDownArrowIcon as DropDownArrow } from '@/features/addProperty/widgets/wizardIcons';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple, type FieldValidator } from '@/global/common/widgets/CustomTextFieldSimple';
import { showOverlay } from '@/global/common/widgets/OverlayHost';
import { SelectPlaceBottomSheet } from '@/global/common/widgets/selectPlaceBottomSheets';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { CityModel } from '@/models/CityModel';
import type { DistrictModel } from '@/models/DistrictModel';

import { RequestProperty1Provider } from '../provider/RequestProperty1Provider';
import { closeIcon as CloseIcon } from './requestIcons';

/** Each new city field loads the cities this long after it shows, while the list is empty. */
export const REQUEST_CITY_LOAD_DELAY_MS = 100;

const CHIP_FILL = '#907D59';

/**
 * The request's city sheet over the list as it was when opened; a row tap runs `onSelect` (not
 * waited for) and closes the sheet.
 */
export function requestSelectCityBottomSheet(
  cities: readonly CityModel[],
  onSelect: (city: CityModel) => unknown,
): void {
  const entries = [...cities];
  showOverlay((close) => <RequestCitySheet entries={entries} onSelect={onSelect} onClose={close} />);
}

/** The request's neighbourhood sheet, as `requestSelectCityBottomSheet`. */
export function requestSelectNeighborhoodBottomSheet(
  districts: readonly DistrictModel[],
  onSelect: (district: DistrictModel) => unknown,
): void {
  const entries = [...districts];
  showOverlay((close) => <RequestNeighborhoodSheet entries={entries} onSelect={onSelect} onClose={close} />);
}

interface SheetProps<T> {
  entries: readonly T[];
  onSelect: (entry: T) => unknown;
  onClose: () => void;
}

function RequestCitySheet(props: SheetProps<CityModel>) {
  const texts = useTexts();
  // Redraws with the holder, over the list it was opened with.
  useWatch(RequestProperty1Provider);
  return (
    <SelectPlaceBottomSheet
      {...props}
      title={texts.selectCity}
      searchHint={texts.searchByCityName}
      heading={texts.allCities}
      nameOf={(city) => city.cityName}
      testID="request-city-sheet"
    />
  );
}

function RequestNeighborhoodSheet(props: SheetProps<DistrictModel>) {
  const texts = useTexts();
  useWatch(RequestProperty1Provider);
  return (
    <SelectPlaceBottomSheet
      {...props}
      title={texts.selectNeighborhood}
      searchHint={texts.searchByNeighborhoodName}
      heading={texts.allNeighborhoods}
      nameOf={(district) => district.districtName}
      testID="request-neighborhood-sheet"
    />
  );
}

interface PlaceFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  validator: FieldValidator;
  onOpen: () => void;
  testID: string;
}

/** A read-only field that opens a list: every tap on it goes to `onOpen`. */
function PlaceField({ title, hint, controller, validator, onOpen, testID }: PlaceFieldProps) {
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

export function RequestCitySelectionWidget() {
  const page = useRead(RequestProperty1Provider);
  const texts = useTexts();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (page.cities.length === 0) void page.getCities();
    }, REQUEST_CITY_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);
  return (
    <PlaceField
      title={texts.wizardCity}
      hint={texts.selectCity}
      controller={page.cityController}
      validator={page.cityValidator}
      onOpen={() => requestSelectCityBottomSheet(page.cities, (city) => page.selectCity(city))}
      testID="request-city-selection"
    />
  );
}

export function RequestNeighborhoodSelectionWidget() {
  const page = useWatch(RequestProperty1Provider);
  const texts = useTexts();
  const { w, h, r, sp } = useScale();
  return (
    <View>
      <PlaceField
        title={texts.wizardNeighborhood}
        hint={texts.selectNeighborhood}
        controller={page.neighborhoodController}
        validator={page.neighborhoodValidator}
        onOpen={() =>
          requestSelectNeighborhoodBottomSheet(page.districts, (district) => page.addNeighborhood(district))
        }
        testID="request-neighborhood-selection"
      />
      <View style={[styles.chips, { marginTop: h(10) }]} testID="request-neighborhood-chips">
        {page.selectedDistricts.map((district, position) => (
          <View
            key={district.districtId}
            testID={`request-neighborhood-chip-${position}`}
            style={{
              backgroundColor: CHIP_FILL,
              borderRadius: r(8),
              paddingHorizontal: w(8),
              paddingVertical: h(5),
              marginHorizontal: w(4),
              marginTop: h(6),
            }}
          >
            <AddText text={district.districtName} fontSize={sp(14)} color={colors.white} maxLines={1} />
            <Pressable
              testID={`request-neighborhood-chip-${position}-remove`}
              accessibilityRole="button"
              accessibilityLabel={`${texts.requestRemoveNeighborhood} ${district.districtName}`}
              onPress={() => page.removeNeighborhood(district)}
              hitSlop={6}
              style={[
                styles.remove,
                { top: -h(3), end: -w(2), width: sp(16), height: sp(16), borderRadius: sp(8) },
              ]}
            >
              <CloseIcon width={sp(12)} height={sp(12)} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  remove: {
    position: 'absolute',
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
