import type { PickedFile } from '@/global/platform/pickers.types';

import { callOperation, decoders, type ApiResult } from '../ApiResult';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import type { BackEnd } from './backEnd';

export const STEP1_PATH = '/api/properties/addpropertystep1';
export const STEP2_PATH = '/api/properties/addpropertystep2';
export const STEP3_PATH = '/api/properties/addpropertystep3';
export const STEP4_PATH = '/api/properties/addpropertystep4';
export const STEP5_PATH = '/api/properties/addpropertystep5';
export const FINALIZE_PATH = '/api/properties/addpropertyfinalize';

/** The new draft's id; without one no later step could be sent, so the reply is unreadable. */
function draftId(data: JsonValue): number | null {
  const id = isJsonObject(data) ? data.propertyId : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** The add-property wizard's steps, each sent with the session. */
export function publishingOperations(api: Pick<BackEnd, 'url' | 'postWithToken' | 'postWithFileAndToken'>) {
  const post = (path: string, body: JsonObject): Promise<ApiResult<true>> =>
    callOperation(() => api.postWithToken(api.url(path), body), decoders.none);
  return {
    /** Creates the draft from pages 1 and 2; answers its id. */
    addPropertyStep1: (body: JsonObject): Promise<ApiResult<number>> =>
      callOperation(() => api.postWithToken(api.url(STEP1_PATH), body), draftId),
    addPropertyStep2: (body: JsonObject) => post(STEP2_PATH, body),
    addPropertyStep3: (body: JsonObject) => post(STEP3_PATH, body),
    /** One photo or video of the draft. */
    addPropertyStep4: (propertyId: number, isMain: boolean, file: PickedFile): Promise<ApiResult<true>> =>
      callOperation(
        () =>
          api.postWithFileAndToken(
            api.url(STEP4_PATH),
            { PropertyId: String(propertyId), IsMain: isMain ? 'true' : 'false' },
            ['mediaFile'],
            [file],
          ),
        decoders.none,
      ),
    addPropertyStep5: (body: JsonObject) => post(STEP5_PATH, body),
    addPropertyFinalize: (propertyId: number) => post(FINALIZE_PATH, { propertyId }),
  };
}

export type PublishingOperations = ReturnType<typeof publishingOperations>;
