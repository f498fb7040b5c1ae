/*
 * Checks that callOperation turns the ways a back-end call can end into one ok, refused or failed
 * result, and that failureMessage then picks the words for the user. Replies go in through a send
 * function that resolves with an envelope or rejects with an error. The first table compares
 * results, the next test gives a decoder the whole reply, and the last two tables follow the text,
 * first from a raw reply, then from a ready-made result.
 */
import { ApiFailure, ApiFailureKinds } from './ApiFailure';
import { callOperation, decoders, failureMessage, type ApiResult } from './ApiResult';
import type { JsonObject } from './json';

const FALLBACK = 'Something went wrong';
/**
 * Throws on a non-number, which makes the whole list unreadable: [1, 'x'] gives a failed result,
 * not [1].
 */
const list = decoders.list((json) => {
  if (typeof json !== 'number') throw new TypeError('not a number');
  return json;
});

/**
 * Leaves out the error of a failed result, so a row can be compared with toEqual without building
 * that error.
 */
function outcome(result: ApiResult<unknown>) {
  switch (result.kind) {
    case 'ok':
      return { kind: 'ok', value: result.value, message: result.message };
    case 'refused':
      return { kind: 'refused', message: result.message };
    case 'failed':
      return { kind: 'failed', isReported: result.isReported, isNoConnection: result.isNoConnection };
  }
}

describe('an operation’s result', () => {
  // An Error in the second column is a rejected send, a plain object a resolved one. Among the
  // failed rows, isReported is false only where an accepted reply could not be decoded, which the
  // caller still has to tell.
  test.each<[string, JsonObject | Error, object]>([
    [
      'a success',
      { isSuccess: true, message: 'Done', data: [1, 2] },
      { kind: 'ok', value: [1, 2], message: 'Done' },
    ],
    [
      'a success with a blank message',
      { isSuccess: true, message: ' ', data: [] },
      { kind: 'ok', value: [], message: null },
    ],
    ['a refusal in the envelope', { isSuccess: false, message: 'No' }, { kind: 'refused', message: 'No' }],
    ['a refusal without a flag', { message: 'Odd', data: [1] }, { kind: 'refused', message: 'Odd' }],
    [
      'a success whose data is not a list',
      { isSuccess: true, data: {} },
      { kind: 'failed', isReported: false, isNoConnection: false },
    ],
    [
      'a success with an unreadable entry',
      { isSuccess: true, data: [1, 'x'] },
      { kind: 'failed', isReported: false, isNoConnection: false },
    ],
    ['the client’s empty reply', {}, { kind: 'failed', isReported: true, isNoConnection: false }],
    [
      'offline',
      new ApiFailure(ApiFailureKinds.noConnection),
      { kind: 'failed', isReported: true, isNoConnection: true },
    ],
    [
      'a refusal the client showed',
      new ApiFailure(ApiFailureKinds.refused),
      { kind: 'failed', isReported: true, isNoConnection: false },
    ],
    [
      'a refusal without words',
      new ApiFailure(ApiFailureKinds.refused, false),
      { kind: 'refused', message: null },
    ],
    [
      'no session (nothing sent)',
      new ApiFailure(ApiFailureKinds.noSession),
      { kind: 'failed', isReported: true, isNoConnection: false },
    ],
  ])('%s', async (_, reply, expected) => {
    const result = await callOperation(
      () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
      list,
    );
    expect(outcome(result)).toEqual(expected);
  });

  test('the decoder reads the whole reply too, and null is unreadable', async () => {
    // Ignores the data and reads a field beside it; a null from here becomes a failed result.
    const token = (reply: JsonObject) =>
      callOperation(
        async () => reply,
        (_, whole) => (typeof whole.token === 'string' ? whole.token : null),
      );
    expect(await token({ isSuccess: true, token: 't' })).toMatchObject({ kind: 'ok', value: 't' });
    expect(await token({ isSuccess: true })).toMatchObject({ kind: 'failed', isReported: false });
  });

  // An expected null covers two cases: the reply was accepted, or the client has dealt with it
  // already, as with {}. The flag given as the text 'true' counts as a refusal, so 'Saved' is
  // shown.
  test.each<[string, JsonObject, string | null]>([
    ['a success with a message', { isSuccess: true, message: 'Saved' }, null],
    ['a success without one', { isSuccess: true, data: 1 }, null],
    ['a refusal with a message', { isSuccess: false, message: 'No' }, 'No'],
    ['a refusal with a null message', { isSuccess: false, message: null }, FALLBACK],
    ['a refusal with a blank message', { isSuccess: false, message: ' \n' }, FALLBACK],
    ['a refusal whose message is not text', { isSuccess: false, message: 7 }, FALLBACK],
    ['a success flag given as text', { isSuccess: 'true', message: 'Saved' }, 'Saved'],
    ['a reply without the flag', { message: 'Odd' }, 'Odd'],
    ['the client’s empty reply', {}, null],
  ])('what the caller tells for the reply: %s', async (_, reply, message) => {
    const result = await callOperation(async () => reply, decoders.none);
    // failureMessage does not take an ok result, so acceptance is mapped to null first.
    expect(result.kind === 'ok' ? null : failureMessage(result, FALLBACK)).toBe(message);
  });

  test.each<[string, ApiResult<never>, string | null]>([
    ['a refusal with its message', { kind: 'refused', message: 'No' }, 'No'],
    ['a refusal without one', { kind: 'refused', message: null }, FALLBACK],
    [
      'a failure the client told',
      { kind: 'failed', isReported: true, isNoConnection: false, error: null },
      null,
    ],
    [
      'an unreadable reply',
      { kind: 'failed', isReported: false, isNoConnection: false, error: null },
      FALLBACK,
    ],
  ])('what the caller tells for %s', (_, result, message) => {
    // Narrows the union for failureMessage, and fails the test if a row holds an ok result.
    if (result.kind === 'ok') throw new Error('not a failure');
    expect(failureMessage(result, FALLBACK)).toBe(message);
  });
});
