import { Pressable, StyleSheet, View } from 'react-native';

import { CityField, FIRST_CITY_LOAD_DELAY_MS, PlaceField } from '@/global/common/widgets/PlaceFields';
import { AddText } from '@/global/common/widgets/AddText';
import {
  selectCityBottomSheet,
  selectNeighborhoodBottomSheet,
} from '@/global/common/widgets/selectPlaceBottomSheets';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty1Provider } from '../provider/RequestProperty1Provider';
import { closeIcon as CloseIcon } from './requestIcons';

/** Each new city field loads the cities this long after it shows, while the list is empty. */
export const REQUEST_CITY_LOAD_DELAY_MS = FIRST_CITY_LOAD_DELAY_MS;

const CHIP_FILL = '#907D59';

export function RequestCitySelectionWidget() {
  const page = useRead(RequestProperty1Provider);
  return (
    <CityField
      page={page}
      openSheet={() => selectCityBottomSheet(page, (city) => page.selectCity(city), 'request-city-sheet')}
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
          selectNeighborhoodBottomSheet(
            page,
            (district) => page.addNeighborhood(district),
            'request-neighborhood-sheet',
          )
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
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  remove: {
    position: 'absolute',
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
