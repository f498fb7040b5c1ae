import { JsonDecodeError, decodeList } from './jsonFields';
import { MapPropertyModel } from './MapPropertyModel';

const minimal = { id: 7, purpose: 'Sale', propertyCategoryName: 'Residential' };

const full = {
  id: 101,
  purpose: 'Sale',
  categoryId: 'c-1',
  propertyTypeId: 't-1',
  rentMonthlyPrice: null,
  rentYearlyPrice: 85000.5,
  salePrice: 1500000,
  latitude: 24.6939,
  longitude: '46.6855',
  googleDistrict: 'Al Olaya',
  additionalDetails: 'Corner plot',
  isFeatured: true,
  mainImage: 'villa-101.png',
  propertyTypeName: 'Villa',
  numberOfRooms: 5,
  numberOfBathrooms: 4,
  price: '1,500,000',
  city: 'Riyadh',
  district: 'Al Olaya',
  propertyArea: 420,
  purchasePaymentType: 'Cash',
  propertyCategoryName: 'Residential',
  allImages: ['a.png', 'b.png'],
  attributes: { floors: 2, pool: true },
  features: ['Garden'],
};

describe('MapPropertyModel.fromJson', () => {
  test('a full record, and toJson writes every key in its order', () => {
    const json = MapPropertyModel.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'purpose',
      'propertyCategoryName',
      'purchasePaymentType',
      'categoryId',
      'propertyTypeId',
      'rentMonthlyPrice',
      'rentYearlyPrice',
      'salePrice',
      'latitude',
      'longitude',
      'googleDistrict',
      'additionalDetails',
      'isFeatured',
      'mainImage',
      'propertyTypeName',
      'numberOfRooms',
      'numberOfBathrooms',
      'price',
      'city',
      'district',
      'allImages',
      'attributes',
      'features',
      'propertyArea',
    ]);
    expect(json).toEqual({ ...full, longitude: 46.6855 });
  });

  test('defaults for absent and null fields; optional ones give null', () => {
    const p = MapPropertyModel.fromJson({ ...minimal, numberOfRooms: null, mainImage: null });
    expect(p).toMatchObject({
      categoryId: '',
      propertyTypeId: '',
      mainImage: '',
      price: '',
      numberOfRooms: 0,
      numberOfBathrooms: 0,
      propertyArea: 0,
      isFeatured: false,
      attributes: {},
      allImages: null,
      features: null,
      salePrice: null,
      purchasePaymentType: null,
      latitude: 0,
      longitude: 0,
    });
    expect(p.toJson().allImages).toBeNull();
  });

  test.each([
    [21.5, 21.5],
    ['21.5', 21.5],
    [' 24.7136 ', 24.7136],
    [21, 21],
    [null, 0],
    ['north', 0],
    [true, 0],
    [[1], 0],
  ])('latitude %j -> %j', (latitude, value) => {
    expect(MapPropertyModel.fromJson({ ...minimal, latitude }).latitude).toBe(value);
  });

  test('a sale price as 500000 and as 500000.0 is the same value', () => {
    const a = MapPropertyModel.fromJson(
      JSON.parse('{"id":1,"purpose":"Sale","propertyCategoryName":"R","salePrice":500000}'),
    );
    const b = MapPropertyModel.fromJson(
      JSON.parse('{"id":1,"purpose":"Sale","propertyCategoryName":"R","salePrice":500000.0}'),
    );
    expect(a.salePrice).toBe(b.salePrice);
  });

  test.each([
    ['without id', { purpose: 'Sale', propertyCategoryName: 'R' }],
    ['without purpose', { id: 1, propertyCategoryName: 'R' }],
    ['without propertyCategoryName', { id: 1, purpose: 'Sale' }],
    ['with a null id', { ...minimal, id: null }],
    ['with a text id', { ...minimal, id: '7' }],
    ['with a fractional id', { ...minimal, id: 7.5 }],
    ['with rooms as text', { ...minimal, numberOfRooms: '3' }],
    ['with a number in allImages', { ...minimal, allImages: ['a.png', 3] }],
    ['with features as text', { ...minimal, features: 'Garden' }],
    ['with attributes as a list', { ...minimal, attributes: [] }],
    ['with a text sale price', { ...minimal, salePrice: '500000' }],
    ['with a number as mainImage', { ...minimal, mainImage: 5 }],
    ['with isFeatured as text', { ...minimal, isFeatured: 'true' }],
    ['that is not an object', [minimal]],
  ])('a record %s fails', (_, json) => {
    expect(() => MapPropertyModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('allImages: an empty list stays an empty list', () => {
    expect(MapPropertyModel.fromJson({ ...minimal, allImages: [] }).allImages).toEqual([]);
  });

  test('one bad element fails the whole list', () => {
    expect(decodeList([minimal, minimal], MapPropertyModel.fromJson)).toHaveLength(2);
    expect(() => decodeList([minimal, { id: 2 }], MapPropertyModel.fromJson)).toThrow(JsonDecodeError);
    expect(() => decodeList({ items: [] }, MapPropertyModel.fromJson)).toThrow(JsonDecodeError);
  });

  test('records have no equality of their own', () => {
    expect(MapPropertyModel.fromJson(minimal)).not.toBe(MapPropertyModel.fromJson(minimal));
  });
});
