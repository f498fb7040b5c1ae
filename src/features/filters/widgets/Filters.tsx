import { ScrollView, StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';
import { SearchProvider } from '@/features/search';

import { FilterProvider, FilterRanges, PropertyStatus, PropertyType } from '../provider/FilterProvider';
import { ChipRow, FilterChip } from './FilterChips';
import { FilterRangeSlider } from './FilterRangeSlider';

export function PropertyStatusFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <ChipRow title={texts.propertyStatusTitle} testID="filter-status">
      <FilterChip
        grow
        label={texts.forSale}
        isSelected={filters.propertyStatus === PropertyStatus.sale}
        onPress={() => filters.changePropertyStatus(PropertyStatus.sale)}
        testID="filter-status-sale"
      />
      <FilterChip
        grow
        label={texts.forRent}
        isSelected={filters.propertyStatus === PropertyStatus.rent}
        onPress={() => filters.changePropertyStatus(PropertyStatus.rent)}
        testID="filter-status-rent"
      />
    </ChipRow>
  );
}

export function PropertyTypeFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <ChipRow title={texts.propertyNatureTitle} testID="filter-nature">
      <FilterChip
        grow
        label={texts.natureResidential}
        isSelected={filters.propertyType === PropertyType.residential}
        onPress={() => filters.changePropertyType(PropertyType.residential)}
        testID="filter-nature-residential"
      />
      <FilterChip
        grow
        label={texts.natureCommercial}
        isSelected={filters.propertyType === PropertyType.commercial}
        onPress={() => filters.changePropertyType(PropertyType.commercial)}
        testID="filter-nature-commercial"
      />
    </ChipRow>
  );
}

export function PropertyKindFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <ChipRow title={texts.propertyKindTitle} wrap testID="filter-kind">
      {filters.propertyKinds.map((kind) => (
        <FilterChip
          key={kind.propertyTypeId}
          isKind
          label={kind.propertyTypeName}
          isSelected={filters.isSelectedPropertyKind(kind.propertyTypeId)}
          onPress={() => filters.changePropertyKind(kind)}
          testID={`filter-kind-${kind.propertyTypeId}`}
        />
      ))}
    </ChipRow>
  );
}

export function PriceFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <FilterRangeSlider
      testID="filter-sale-price"
      title={texts.priceTitle}
      {...FilterRanges.price}
      divisions={10000}
      low={filters.minPrice}
      high={filters.maxPrice}
      unit={texts.sar}
      onChange={(low, high) => {
        filters.changeMinPrice(low);
        filters.changeMaxPrice(high);
      }}
    />
  );
}

export function RentPriceFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <FilterRangeSlider
      testID="filter-rent-price"
      title={texts.priceTitle}
      {...FilterRanges.price}
      divisions={10000}
      low={filters.minRent}
      high={filters.maxRent}
      unit={texts.sar}
      onChange={(low, high) => {
        filters.changeMinRent(low);
        filters.changeMaxRent(high);
      }}
    />
  );
}

export function BuildingAreaFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <FilterRangeSlider
      testID="filter-area"
      title={texts.buildingAreaTitle}
      {...FilterRanges.area}
      divisions={100}
      low={filters.minArea}
      high={filters.maxArea}
      unit={texts.areaUnit}
      onChange={(low, high) => {
        filters.changeMinArea(low);
        filters.changeMaxArea(high);
      }}
    />
  );
}

export function RoomFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <FilterRangeSlider
      testID="filter-rooms"
      title={texts.roomsTitle}
      {...FilterRanges.rooms}
      divisions={12}
      low={filters.minRooms}
      high={filters.maxRooms}
      unit={texts.roomsUnit}
      onChange={(low, high) => {
        filters.changeMinRooms(Math.round(low));
        filters.changeMaxRooms(Math.round(high));
      }}
    />
  );
}

export function BathroomFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <FilterRangeSlider
      testID="filter-bathrooms"
      title={texts.bathroomsTitle}
      {...FilterRanges.rooms}
      divisions={12}
      low={filters.minBathRooms}
      high={filters.maxBathRooms}
      unit={texts.bathroomsUnit}
      onChange={(low, high) => {
        filters.changeMinBathRooms(Math.round(low));
        filters.changeMaxBathRooms(Math.round(high));
      }}
    />
  );
}

/** The price row of the chosen status; none before a status is chosen (its gaps stay). */
function PriceRow() {
  const status = useWatch(FilterProvider, (f) => f.propertyStatus);
  if (status === PropertyStatus.sale) return <PriceFilter />;
  if (status === PropertyStatus.rent) return <RentPriceFilter />;
  return <View testID="filter-no-price" />;
}

/**
 * The rows, then the bar with Apply and Reset. Both close the screen first and then rerun the
 * search without waiting: it works whether or not a map is shown behind.
 */
export function Filters() {
  const { w, h } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  const filters = useRead(FilterProvider);
  const search = useRead(SearchProvider);
  const rerun = () => {
    navigator.pop();
    // Its bars show over the screen behind; nothing else is left to do with a failure.
    search.applyFilters().catch(() => {});
  };
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          paddingHorizontal: w(16),
          paddingTop: h(16),
          paddingBottom: h(32),
          gap: h(16),
        }}
        testID="filter-rows"
      >
        <PropertyStatusFilter />
        <PropertyTypeFilter />
        <PropertyKindFilter />
        <PriceRow />
        <BuildingAreaFilter />
        <RoomFilter />
        <BathroomFilter />
      </ScrollView>
      <View style={[styles.bar, { padding: w(12), gap: w(10) }]} testID="filter-actions">
        <View style={styles.apply}>
          <AddButton text={texts.applyFilters} onTap={rerun} height={h(48)} testID="filter-apply" />
        </View>
        <View style={styles.reset}>
          <AddButton
            text={texts.resetFilters}
            onTap={() => {
              filters.resetFilters();
              rerun();
            }}
            height={h(48)}
            isOutlined
            testID="filter-reset"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    boxShadow: '1px 1px 4px 2px rgba(219, 221, 226, 0.2)',
  },
  apply: { flex: 3 },
  reset: { flex: 2 },
});
