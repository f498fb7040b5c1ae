import { BoundaryModel } from './BoundaryModel';
import { CityModel } from './CityModel';
import { DistrictModel } from './DistrictModel';
import { JsonDecodeError } from './jsonFields';
import { LicenseTypeModel } from './LicenseTypeModel';
import { PropertyAttributeModel } from './PropertyAttributeModel';
import { PropertyFeatureModel } from './PropertyFeatureModel';
import { PropertyTypeModel } from './PropertyTypeModel';

const records = [
  [CityModel, { cityId: 'c-1', cityName: 'Riyadh', sortOrder: 1 }],
  [DistrictModel, { districtId: 'd-1', districtName: 'Al Olaya', sortOrder: 3 }],
  [PropertyTypeModel, { propertyTypeId: 't-1', propertyTypeName: 'Villa' }],
  [LicenseTypeModel, { licenseId: 'l-1', licenseName: 'FAL' }],
] as const;

describe('reference records', () => {
  test.each(records)('%p: read and written back with its keys in order', (Model, json) => {
    const written = Model.fromJson({ ...json, extra: 'ignored' }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  test.each(
    records.flatMap(([Model, json]) =>
      Object.keys(json).flatMap(
        (key) =>
          [
            [Model, key, 'absent', { ...json, [key]: undefined }],
            [Model, key, 'null', { ...json, [key]: null }],
            [
              Model,
              key,
              'of another kind',
              { ...json, [key]: typeof (json as Record<string, unknown>)[key] === 'number' ? '1' : 1 },
            ],
          ] as const,
      ),
    ),
  )('%p with %s %s fails', (Model, _key, _how, json) => {
    expect(() => Model.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(JsonDecodeError);
  });
});

describe('attribute and feature definitions', () => {
  const attribute = {
    propertyAttributeId: 'a-1',
    propertyAttributeName: 'Floors',
    propertyAttributeType: 2,
    propertyAttributeUnit: 'm²',
    propertyAttributeOptions: ['1', '2', '3+'],
    propertyAttributeDescriptions: { hint: 'How many' },
    isRequired: true,
  };
  const feature = Object.fromEntries(
    Object.entries(attribute).map(([k, v]) => [k.replace('propertyAttribute', 'propertyFeature'), v]),
  );

  test('both read and write the seven keys in order', () => {
    expect(PropertyAttributeModel.fromJson(attribute).toJson()).toEqual(attribute);
    expect(Object.keys(PropertyAttributeModel.fromJson(attribute).toJson())).toEqual(Object.keys(attribute));
    expect(PropertyFeatureModel.fromJson(feature).toJson()).toEqual(feature);
    expect(Object.keys(PropertyFeatureModel.fromJson(feature).toJson())).toEqual(Object.keys(feature));
  });

  test('the unit defaults to ""; options and descriptions stay exactly as sent, null when absent', () => {
    const a = PropertyAttributeModel.fromJson({
      ...attribute,
      propertyAttributeUnit: undefined,
      propertyAttributeOptions: 'a,b',
      propertyAttributeDescriptions: undefined,
    });
    expect([a.propertyAttributeUnit, a.propertyAttributeOptions, a.propertyAttributeDescriptions]).toEqual([
      '',
      'a,b',
      null,
    ]);
  });

  test.each([
    ['propertyFeatureId', undefined],
    ['propertyFeatureName', 3],
    ['propertyFeatureType', 1.5],
    ['propertyFeatureType', '2'],
    ['isRequired', undefined],
    ['isRequired', 'yes'],
    ['propertyFeatureUnit', 5],
  ])('a feature with %s = %j fails', (key, value) => {
    expect(() => PropertyFeatureModel.fromJson({ ...feature, [key]: value })).toThrow(JsonDecodeError);
  });
});

test('a boundary side writes its four keys in order', () => {
  const side = new BoundaryModel({
    boundarySide: 'north',
    sideType: 2,
    boundaryName: 'Street',
    boundaryValue: '',
  });
  expect(Object.entries(side.toJson())).toEqual([
    ['boundarySide', 'north'],
    ['sideType', 2],
    ['boundaryName', 'Street'],
    ['boundaryValue', ''],
  ]);
});
