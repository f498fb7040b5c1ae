import { ScrollView, StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';
import { SearchProvider } from '@/features/search';

import { FilterProvider, FilterRanges, PropertyStatus, PropertyType } from '../provider/FilterProvider';
import { ChipRow, FilterChip, ValueChipRow } from './FilterChips';
import { FilterRangeSlider } from './FilterRangeSlider';

export function PropertyStatusFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <ValueChipRow
      title={texts.propertyStatusTitle}
      choices={[
        [PropertyStatus.sale, texts.forSale, 'filter-status-sale'],
        [PropertyStatus.rent, texts.forRent, 'filter-status-rent'],
      ]}
      isSelected={(status) => filters.propertyStatus === status}
      onChoose={(status) => filters.changePropertyStatus(status)}
      testID="filter-status"
    />
  );
}

export function PropertyTypeFilter() {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  return (
    <ValueChipRow
      title={texts.propertyNatureTitle}
      choices={[
        [PropertyType.residential, texts.natureResidential, 'filter-nature-residential'],
        [PropertyType.commercial, texts.natureCommercial, 'filter-nature-commercial'],
      ]}
      isSelected={(type) => filters.propertyType === type}
      onChoose={(type) => filters.changePropertyType(type)}
      testID="filter-nature"
    />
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

/** What one slider row shows and which of the holder's bounds it moves. */
interface RangeFilterRow {
  testID: string;
  range: { readonly min: number; readonly max: number };
  divisions: number;
  /** Its title and its unit. */
  words: (texts: AppLocalizations) => readonly [title: string, unit: string];
  bounds: (filters: FilterProvider) => readonly [low: number, high: number];
  change: (filters: FilterProvider, low: number, high: number) => void;
  /** Counts move in whole steps. */
  isCount?: boolean;
}

const rangeFilterRows = {
  price: {
    testID: 'filter-sale-price',
    range: FilterRanges.price,
    divisions: 10000,
    words: (t) => [t.priceTitle, t.sar],
    bounds: (f) => [f.minPrice, f.maxPrice],
    change: (f, low, high) => {
      f.changeMinPrice(low);
      f.changeMaxPrice(high);
    },
  },
  rent: {
    testID: 'filter-rent-price',
    range: FilterRanges.price,
    divisions: 10000,
    words: (t) => [t.priceTitle, t.sar],
    bounds: (f) => [f.minRent, f.maxRent],
    change: (f, low, high) => {
      f.changeMinRent(low);
      f.changeMaxRent(high);
    },
  },
  area: {
    testID: 'filter-area',
    range: FilterRanges.area,
    divisions: 100,
    words: (t) => [t.buildingAreaTitle, t.areaUnit],
    bounds: (f) => [f.minArea, f.maxArea],
    change: (f, low, high) => {
      f.changeMinArea(low);
      f.changeMaxArea(high);
    },
  },
  rooms: {
    testID: 'filter-rooms',
    range: FilterRanges.rooms,
    divisions: 12,
    words: (t) => [t.roomsTitle, t.roomsUnit],
    bounds: (f) => [f.minRooms, f.maxRooms],
    change: (f, low, high) => {
      f.changeMinRooms(low);
      f.changeMaxRooms(high);
    },
    isCount: true,
  },
  bathrooms: {
    testID: 'filter-bathrooms',
    range: FilterRanges.rooms,
    divisions: 12,
    words: (t) => [t.bathroomsTitle, t.bathroomsUnit],
    bounds: (f) => [f.minBathRooms, f.maxBathRooms],
    change: (f, low, high) => {
      f.changeMinBathRooms(low);
      f.changeMaxBathRooms(high);
    },
    isCount: true,
  },
} satisfies Record<string, RangeFilterRow>;

/** One slider row of the table above. */
export function RangeFilter({ row }: { row: RangeFilterRow }) {
  const texts = useTexts();
  const filters = useWatch(FilterProvider);
  const [title, unit] = row.words(texts);
  const [low, high] = row.bounds(filters);
  const whole = row.isCount === true ? Math.round : (value: number) => value;
  return (
    <FilterRangeSlider
      testID={row.testID}
      title={title}
      {...row.range}
      divisions={row.divisions}
      low={low}
      high={high}
      unit={unit}
      onChange={(nextLow, nextHigh) => row.change(filters, whole(nextLow), whole(nextHigh))}
    />
  );
}

/** The price row of the chosen status; none before a status is chosen (its gaps stay). */
function PriceRow() {
  const status = useWatch(FilterProvider, (f) => f.propertyStatus);
  if (status === PropertyStatus.sale) return <RangeFilter row={rangeFilterRows.price} />;
  if (status === PropertyStatus.rent) return <RangeFilter row={rangeFilterRows.rent} />;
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
        <RangeFilter row={rangeFilterRows.area} />
        <RangeFilter row={rangeFilterRows.rooms} />
        <RangeFilter row={rangeFilterRows.bathrooms} />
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
