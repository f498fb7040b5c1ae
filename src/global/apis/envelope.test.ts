import { isSuccessReply, refusalMessage, replyMessage } from './envelope';
import type { JsonObject } from './json';

const FALLBACK = 'Something went wrong';

describe('the reply envelope', () => {
  test.each<[string, JsonObject, boolean, string | null, string | null]>([
    ['a success with a message', { isSuccess: true, message: 'Saved' }, true, 'Saved', null],
    ['a success without one', { isSuccess: true, data: 1 }, true, null, null],
    ['a refusal with a message', { isSuccess: false, message: 'No' }, false, 'No', 'No'],
    ['a refusal with a null message', { isSuccess: false, message: null }, false, null, FALLBACK],
    ['a refusal with a blank message', { isSuccess: false, message: ' \n' }, false, null, FALLBACK],
    ['a refusal whose message is not text', { isSuccess: false, message: 7 }, false, null, FALLBACK],
    ['a success flag given as text', { isSuccess: 'true', message: 'Saved' }, false, 'Saved', 'Saved'],
    ['a reply without the flag', { message: 'Odd' }, false, 'Odd', 'Odd'],
    ['the client’s empty reply', {}, false, null, null],
  ])('%s', (_, reply, isSuccess, message, refusal) => {
    expect(isSuccessReply(reply)).toBe(isSuccess);
    expect(replyMessage(reply)).toBe(message);
    expect(refusalMessage(reply, FALLBACK)).toBe(refusal);
  });

  test('a reply that is not an object has no message', () => {
    expect([replyMessage(null), replyMessage(['x']), replyMessage('x')]).toEqual([null, null, null]);
  });
});
