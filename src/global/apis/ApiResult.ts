import { decodeList } from '@/models/jsonFields';

import { ApiFailure, ApiFailureKinds } from './ApiFailure';
import { isEmptyReply, isSuccessReply, replyData, replyMessage } from './envelope';
import type { JsonObject, JsonValue } from './json';

/** The server accepted: the decoded record and its message (null when blank or absent). */
export interface ApiOk<T> {
  readonly kind: 'ok';
  readonly value: T;
  readonly message: string | null;
}

/** The server answered and said no; its message, if any, has not been shown yet. */
export interface ApiRefused {
  readonly kind: 'refused';
  readonly message: string | null;
}

/**
 * The call did not give a usable answer. `isReported`: the client has told the user (or, for a call
 * made without a session, chose to say nothing); false for an accepted reply that could not be read,
 * which the caller still has to tell.
 */
export interface ApiFailed {
  readonly kind: 'failed';
  readonly isReported: boolean;
  readonly isNoConnection: boolean;
  /**
   * What went wrong, for a caller whose own contract is to reject with it; null when the client
   * answered with its empty reply instead of failing.
   */
  readonly error: unknown;
}

export type ApiResult<T> = ApiOk<T> | ApiRefused | ApiFailed;

/** Reads the accepted reply's record: the envelope's "data" and the whole reply; throwing or null is unreadable. */
export type ReplyDecoder<T> = (data: JsonValue, reply: JsonObject) => T | null;

function failed(error: unknown, isReported: boolean): ApiFailed {
  return {
    kind: 'failed',
    isReported,
    isNoConnection: error instanceof ApiFailure && error.isNoConnection,
    error,
  };
}

/**
 * The one reader of a back-end call's outcome: the client's failures, the envelope and the record's
 * decoding become one result, so no caller reads the envelope or JSON itself.
 */
export async function callOperation<T>(
  send: () => Promise<JsonObject>,
  decode: ReplyDecoder<T>,
): Promise<ApiResult<T>> {
  let reply: JsonObject;
  try {
    reply = await send();
  } catch (error) {
    // A refusal the client had no words for is the caller's to tell, as is one in the envelope.
    if (error instanceof ApiFailure && error.kind === ApiFailureKinds.refused && !error.isReported) {
      return { kind: 'refused', message: null };
    }
    // The client fails only after telling the user.
    return failed(error, true);
  }
  // The client's empty reply: it has told the user already (or, on purpose, not).
  if (isEmptyReply(reply)) return failed(null, true);
  if (!isSuccessReply(reply)) return { kind: 'refused', message: replyMessage(reply) };
  let value: T | null;
  try {
    value = decode(replyData(reply), reply);
  } catch (error) {
    return failed(error, false);
  }
  if (value === null) return failed(new TypeError('the reply could not be read'), false);
  return { kind: 'ok', value, message: replyMessage(reply) };
}

/** The text a caller shows for a result it did not accept, or null when the user has been told already. */
export function failureMessage(result: ApiRefused | ApiFailed, fallback: string): string | null {
  if (result.kind === 'refused') return result.message ?? fallback;
  return result.isReported ? null : fallback;
}

/**
 * The result, unless the call failed with an error: that is thrown on, for a caller whose contract is
 * to reject (the client has told the user; an unreadable reply is the caller's to tell).
 */
export function passFailureOn<T>(result: ApiResult<T>): ApiResult<T> {
  // Passed on as it was caught, whatever it is.
  if (result.kind === 'failed' && result.error !== null) throw result.error as unknown;
  return result;
}

/** Decoders shared by the operations. */
export const decoders = {
  /** Any accepted reply; its data is not read. */
  none: (): true => true,
  /** A list whose every record decodes; one that does not fails the whole list. */
  list:
    <T>(decode: (json: unknown) => T, record?: string) =>
    (data: JsonValue): T[] =>
      decodeList(data, decode, record),
  /** The data exactly true; anything else reads as false. */
  isTrue: (data: JsonValue): boolean => data === true,
};
