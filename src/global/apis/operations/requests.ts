import { callOperation, decoders, type ApiResult } from '../ApiResult';
import type { JsonObject } from '../json';
import type { BackEnd } from './backEnd';

export const PROPERTY_REQUESTS_PATH = '/api/propertyrequests';

/** The member's property requests. */
export function requestOperations(api: Pick<BackEnd, 'url' | 'postWithToken'>) {
  return {
    /** Sends a request built by the wizard (its body, keys in the back end's order). */
    sendPropertyRequest: (body: JsonObject): Promise<ApiResult<true>> =>
      callOperation(() => api.postWithToken(api.url(PROPERTY_REQUESTS_PATH), body), decoders.none),
  };
}

export type RequestOperations = ReturnType<typeof requestOperations>;
