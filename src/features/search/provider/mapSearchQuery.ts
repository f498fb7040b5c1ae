import {
  FilterRanges,
  PropertyStatus,
  categoryIds,
  purposeCodes,
  type FilterProvider,
} from '@/features/filters';

export const MAP_SEARCH_PATH = '/api/properties/map';

export type MapSearchFilters = Pick<
  FilterProvider,
  | 'propertyStatus'
  | 'propertyType'
  | 'propertyKind'
  | 'minPrice'
  | 'maxPrice'
  | 'minRent'
  | 'maxRent'
  | 'minArea'
  | 'maxArea'
  | 'minRooms'
  | 'maxRooms'
  | 'minBathRooms'
  | 'maxBathRooms'
>;

/** A bound as the query writes it: empty at its slider's end, else the whole number towards zero. */
function bound(value: number, noLimit: number): string {
  return value === noLimit ? '' : String(Math.trunc(value));
}

/**
 * The thirteen keys of the map search, always all of them and in this order; an unset filter goes
 * out as an empty value. Only the price pair of the chosen status carries values: the other pair is
 * hidden on the filter screen and must not narrow the search.
 */
export function mapSearchParams(f: MapSearchFilters): [string, string][] {
  const { price, area, rooms } = FilterRanges;
  const isSale = f.propertyStatus === PropertyStatus.sale;
  const isRent = f.propertyStatus === PropertyStatus.rent;
  return [
    ['purpose', f.propertyStatus === null ? '' : purposeCodes[f.propertyStatus]],
    ['categoryId', f.propertyType === null ? '' : categoryIds[f.propertyType]],
    ['propertyTypeId', f.propertyKind?.propertyTypeId ?? ''],
    ['minRentPrice', isRent ? bound(f.minRent, price.min) : ''],
    ['maxRentPrice', isRent ? bound(f.maxRent, price.max) : ''],
    ['minSalePrice', isSale ? bound(f.minPrice, price.min) : ''],
    ['maxSalePrice', isSale ? bound(f.maxPrice, price.max) : ''],
    ['minArea', bound(f.minArea, area.min)],
    ['maxArea', bound(f.maxArea, area.max)],
    ['minRooms', bound(f.minRooms, rooms.min)],
    ['maxRooms', bound(f.maxRooms, rooms.max)],
    ['minBathrooms', bound(f.minBathRooms, rooms.min)],
    ['maxBathrooms', bound(f.maxBathRooms, rooms.max)],
  ];
}

/** The query text, each value percent-encoded (a kind id is the back end's text, not ours). */
export function mapSearchQuery(f: MapSearchFilters): string {
  return mapSearchParams(f)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}
