import { PropertyAttributeModel } from '@/models/PropertyAttributeModel';
import { PropertyFeatureModel } from '@/models/PropertyFeatureModel';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { callOperation, decoders, type ApiResult } from '../ApiResult';
import { pathSegment, withQuery } from '../url';
import type { BackEnd } from './backEnd';

export const TYPES_PATH = '/api/properties/property-types/by-category/';
export const ATTRIBUTES_PATH = '/api/properties/property-attributes/by-type';
export const FEATURES_PATH = '/api/properties/property-features/by-type';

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
