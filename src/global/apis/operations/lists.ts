import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';
import { PropertyAttributeModel } from '@/models/PropertyAttributeModel';
import { PropertyFeatureModel } from '@/models/PropertyFeatureModel';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { callOperation, decoders, type ApiResult } from '../ApiResult';
import { pathSegment, withQuery } from '../url';
import type { BackEnd } from './backEnd';

export const TYPES_PATH = '/api/properties/property-types/by-category/';
export const ATTRIBUTES_PATH = '/api/properties/property-attributes/by-type';
export const FEATURES_PATH = '/api/properties/property-features/by-type';
export const CITIES_PATH = '/api/properties/get-cities';
export const DISTRICTS_PATH = '/api/properties/districts/by-city';

/** The reference lists the forms offer, with the session. */
export function listOperations(api: Pick<BackEnd, 'url' | 'getWithToken'>) {
  const byType = (path: string, propertyCategoryId: string, propertyTypeId: string) => () =>
    api.getWithToken(withQuery(api.url(path), { propertyCategoryId, propertyTypeId }));
  return {
    /** The types of a property category, in the back end's order. */
    propertyTypes: (categoryId: string): Promise<ApiResult<PropertyTypeModel[]>> =>
      callOperation(
        () => api.getWithToken(api.url(`${TYPES_PATH}${pathSegment(categoryId)}`)),
        decoders.list((json) => PropertyTypeModel.fromJson(json), 'property types'),
      ),
    /** The attributes the back end defines for a type. */
    propertyAttributes: (categoryId: string, typeId: string): Promise<ApiResult<PropertyAttributeModel[]>> =>
      callOperation(
        byType(ATTRIBUTES_PATH, categoryId, typeId),
        decoders.list((json) => PropertyAttributeModel.fromJson(json)),
      ),
    /** The features the back end defines for a type. */
    propertyFeatures: (categoryId: string, typeId: string): Promise<ApiResult<PropertyFeatureModel[]>> =>
      callOperation(
        byType(FEATURES_PATH, categoryId, typeId),
        decoders.list((json) => PropertyFeatureModel.fromJson(json)),
      ),
  };
}

export type ListOperations = ReturnType<typeof listOperations>;

/**
 * The city and neighbourhood lists, in the language asked for. The cities go without the session
 * where `citiesWithoutSession` is set: profile completion asks for them before it has one.
 */
export function placeListOperations(
  api: Pick<BackEnd, 'url' | 'getWithToken' | 'getWithoutToken'>,
  { citiesWithoutSession = false } = {},
) {
  const getCities = (url: string) =>
    citiesWithoutSession ? api.getWithoutToken(url) : api.getWithToken(url);
  return {
    cities: (language: string): Promise<ApiResult<CityModel[]>> =>
      callOperation(
        () => getCities(withQuery(api.url(CITIES_PATH), { lang: language })),
        decoders.list((json) => CityModel.fromJson(json)),
      ),
    districts: (cityId: string, language: string): Promise<ApiResult<DistrictModel[]>> =>
      callOperation(
        () => api.getWithToken(withQuery(api.url(DISTRICTS_PATH), { cityId, lang: language })),
        decoders.list((json) => DistrictModel.fromJson(json)),
      ),
  };
}

export type PlaceListOperations = ReturnType<typeof placeListOperations>;
