import { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { callOperation, decoders, type ApiResult } from '../ApiResult';
import { pathSegment } from '../url';
import type { BackEnd } from './backEnd';

export const TYPES_PATH = '/api/properties/property-types/by-category/';

/** The reference lists the forms offer, with the session. */
export function listOperations(api: Pick<BackEnd, 'url' | 'getWithToken'>) {
  return {
    /** The types of a property category, in the back end's order. */
    propertyTypes: (categoryId: string): Promise<ApiResult<PropertyTypeModel[]>> =>
      callOperation(
        () => api.getWithToken(api.url(`${TYPES_PATH}${pathSegment(categoryId)}`)),
        decoders.list((json) => PropertyTypeModel.fromJson(json)),
      ),
  };
}

export type ListOperations = ReturnType<typeof listOperations>;
