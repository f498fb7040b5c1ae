import { MapPropertyModel } from '@/models/MapPropertyModel';

import { callOperation, decoders, type ApiResult } from '../ApiResult';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { pathSegment, withQuery } from '../url';
import type { BackEnd } from './backEnd';

export function favouritesPath(userId: string): string {
  return `/api/favorites/user-favorites/${pathSegment(userId)}`;
}

export function propertyPath(propertyId: number, part: 'media' | 'attributes' | 'features'): string {
  return `/api/properties/${pathSegment(propertyId)}/${part}`;
}

/** A media list entry as a file name; anything but a text or a number names no file. */
function fileNameOf(entry: JsonValue): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number') return String(entry);
  return '';
}

function anObject(data: JsonValue): JsonObject {
  if (!isJsonObject(data)) throw new TypeError('data is not an object');
  return data;
}

/** A property's parts and the member's favourites, all with the session. */
export function propertyOperations(api: Pick<BackEnd, 'url' | 'getWithToken' | 'postWithToken'>) {
  const get = <T>(path: string, decode: (data: JsonValue) => T | null): Promise<ApiResult<T>> =>
    callOperation(() => api.getWithToken(api.url(path)), decode);
  return {
    userFavorites: (userId: string): Promise<ApiResult<MapPropertyModel[]>> =>
      get(
        favouritesPath(userId),
        decoders.list((item) => MapPropertyModel.fromJson(item)),
      ),
    /** True only for data of exactly true. */
    isPropertyFavorited: (userId: string, propertyId: number): Promise<ApiResult<boolean>> =>
      callOperation(
        () =>
          api.getWithToken(
            withQuery(api.url('/api/favorites/is-property-favorited'), { userId, propertyId }),
          ),
        decoders.isTrue,
      ),
    toggleFavorite: (userId: string | null, propertyId: number): Promise<ApiResult<true>> =>
      callOperation(
        () => api.postWithToken(api.url('/api/favorites/toggle'), { userId, propertyId }),
        decoders.none,
      ),
    /** The file names of the media list; data that is not a list names none. */
    media: (propertyId: number): Promise<ApiResult<string[]>> =>
      get(propertyPath(propertyId, 'media'), (data) => (Array.isArray(data) ? data.map(fileNameOf) : [])),
    attributes: (propertyId: number): Promise<ApiResult<JsonObject>> =>
      get(propertyPath(propertyId, 'attributes'), anObject),
    features: (propertyId: number): Promise<ApiResult<JsonObject>> =>
      get(propertyPath(propertyId, 'features'), anObject),
  };
}

export type PropertyOperations = ReturnType<typeof propertyOperations>;
