import { decodeList } from '@/models/jsonFields';
import { MapPropertyModel } from '@/models/MapPropertyModel';

import { callOperation, type ApiResult } from '../ApiResult';
import type { BackEnd } from './backEnd';

export const MAP_SEARCH_PATH = '/api/properties/map';

/** The map search, with the session. */
export function searchOperations(api: Pick<BackEnd, 'url' | 'getWithToken'>) {
  return {
    /** The properties for a query (its keys already encoded); every record must decode. */
    mapSearch: (query: string): Promise<ApiResult<MapPropertyModel[]>> =>
      callOperation(
        () => api.getWithToken(`${api.url(MAP_SEARCH_PATH)}?${query}`),
        (data) => decodeList(data, MapPropertyModel.fromJson, 'map properties'),
      ),
  };
}

export type SearchOperations = ReturnType<typeof searchOperations>;
