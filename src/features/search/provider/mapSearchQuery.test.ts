import { FilterRanges, PropertyStatus, PropertyType, type FilterProvider } from '@/features/filters';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { mapSearchParams, mapSearchQuery, type MapSearchFilters } from './mapSearchQuery';

const defaults: MapSearchFilters = {
  propertyStatus: null,
  propertyType: null,
  propertyKind: null,
  minPrice: FilterRanges.price.min,
  maxPrice: FilterRanges.price.max,
  minRent: FilterRanges.price.min,
  maxRent: FilterRanges.price.max,
  minArea: FilterRanges.area.min,
  maxArea: FilterRanges.area.max,
  minRooms: 0,
  maxRooms: 12,
  minBathRooms: 0,
  maxBathRooms: 12,
};

const values = (f: Partial<FilterProvider>) => Object.fromEntries(mapSearchParams({ ...defaults, ...f }));

describe('the map search query', () => {
  it('holds all thirteen keys in order, each empty while nothing is set', () => {
    expect(mapSearchQuery(defaults)).toBe(
      'purpose=&categoryId=&propertyTypeId=&minRentPrice=&maxRentPrice=&minSalePrice=&maxSalePrice=' +
        '&minArea=&maxArea=&minRooms=&maxRooms=&minBathrooms=&maxBathrooms=',
    );
  });

  it('sends the sale status, nature, kind and a truncated sale bound', () => {
    const kind = new PropertyTypeModel({ propertyTypeId: 'k-1', propertyTypeName: 'Villa' });
    expect(
      values({
        propertyStatus: PropertyStatus.sale,
        propertyType: PropertyType.residential,
        propertyKind: kind,
        minPrice: 1000.9998,
      }),
    ).toMatchObject({
      purpose: '2',
      categoryId: '10000000-0000-0000-0000-000000000001',
      propertyTypeId: 'k-1',
      minSalePrice: '1000',
      maxSalePrice: '',
    });
  });

  it.each<[string, Partial<FilterProvider>, Record<string, string>]>([
    ['rooms 12 to 12', { minRooms: 12, maxRooms: 12 }, { minRooms: '12', maxRooms: '' }],
    ['rooms 0 to 0', { minRooms: 0, maxRooms: 0 }, { minRooms: '', maxRooms: '0' }],
    ['bathrooms 2 to 5', { minBathRooms: 2, maxBathRooms: 5 }, { minBathrooms: '2', maxBathrooms: '5' }],
    [
      'an area of 50,000.99 to 100,000',
      { minArea: 50_000.99, maxArea: 100_000 },
      { minArea: '50000', maxArea: '100000' },
    ],
  ])('writes %s', (_, filters, expected) => {
    expect(values(filters)).toMatchObject(expected);
  });

  it.each<[string, PropertyStatus | null, Record<string, string>]>([
    [
      'rent',
      PropertyStatus.rent,
      { minRentPrice: '500', maxRentPrice: '9000', minSalePrice: '', maxSalePrice: '' },
    ],
    [
      'sale',
      PropertyStatus.sale,
      { minRentPrice: '', maxRentPrice: '', minSalePrice: '700', maxSalePrice: '8000' },
    ],
    ['no status', null, { minRentPrice: '', maxRentPrice: '', minSalePrice: '', maxSalePrice: '' }],
  ])('with %s only that price pair carries values', (_, propertyStatus, expected) => {
    expect(
      values({ propertyStatus, minRent: 500, maxRent: 9000, minPrice: 700, maxPrice: 8000 }),
    ).toMatchObject(expected);
  });

  it('percent-encodes a value, so a kind id cannot add a key', () => {
    const kind = new PropertyTypeModel({ propertyTypeId: 'a&purpose=1#x', propertyTypeName: 'Odd' });
    const query = mapSearchQuery({ ...defaults, propertyKind: kind });
    expect(new URLSearchParams(query).getAll('purpose')).toEqual(['']);
    expect(new URLSearchParams(query).get('propertyTypeId')).toBe('a&purpose=1#x');
  });
});
