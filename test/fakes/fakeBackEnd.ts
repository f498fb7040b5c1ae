import type { JsonObject } from '@/global/apis/json';
import type { BackEnd } from '@/global/apis/operations/backEnd';

export interface RecordedCall {
  method: 'GET' | 'POST';
  path: string;
  body?: JsonObject;
  /** Whether the call goes out with the session. */
  withToken?: boolean;
}

/** The client's calls over one GET and one POST whose addresses are the paths. */
export function backEndOver(
  get: (path: string) => Promise<JsonObject>,
  post: (path: string, body: JsonObject) => Promise<JsonObject>,
): BackEnd {
  return {
    url: (path) => path,
    getWithToken: get,
    getWithoutToken: get,
    postWithToken: post,
    postWithoutToken: post,
    postWithFileAndToken: (path, fields) => post(path, { ...fields }),
    postWithFileAndWithoutToken: (fields) => post('/api/auth/register-step2', { ...fields }),
  };
}

/**
 * The client's calls over scripted answers, for the real operations to run on: an address is its
 * path, and every call is recorded.
 */
export function fakeBackEnd(calls: RecordedCall[], respond: (path: string) => Promise<JsonObject>): BackEnd {
  const record = (call: RecordedCall) => {
    calls.push(call);
    return respond(call.path);
  };
  return {
    url: (path) => path,
    getWithToken: (path) => record({ method: 'GET', path, withToken: true }),
    getWithoutToken: (path) => record({ method: 'GET', path }),
    postWithToken: (path, body) => record({ method: 'POST', path, body, withToken: true }),
    postWithoutToken: (path, body) => record({ method: 'POST', path, body }),
    postWithFileAndToken: (path, fields) =>
      record({ method: 'POST', path, body: { ...fields }, withToken: true }),
    postWithFileAndWithoutToken: (fields) =>
      record({ method: 'POST', path: '/api/auth/register-step2', body: { ...fields } }),
  };
}
