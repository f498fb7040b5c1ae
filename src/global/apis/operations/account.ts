import { callOperation, decoders, type ApiResult } from '../ApiResult';
import type { BackEnd } from './backEnd';

export const LOGOUT_PATH = '/api/auth/logout';

/** The member's own account, with the session. */
export function accountOperations(api: Pick<BackEnd, 'url' | 'postWithToken'>) {
  return {
    logout: (): Promise<ApiResult<true>> =>
      callOperation(() => api.postWithToken(api.url(LOGOUT_PATH), {}), decoders.none),
  };
}

export type AccountOperations = ReturnType<typeof accountOperations>;
