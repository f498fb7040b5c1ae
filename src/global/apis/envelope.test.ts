import { isSuccessReply, replyMessage } from './envelope';
import type { JsonObject } from './json';

describe('the reply envelope', () => {
  test.each<[string, JsonObject, boolean, string | null]>([
    ['a success with a message', { isSuccess: true, message: 'Saved' }, true, 'Saved'],
    ['a success without one', { isSuccess: true, data: 1 }, true, null],
    ['a refusal with a message', { isSuccess: false, message: 'No' }, false, 'No'],
    ['a refusal with a null message', { isSuccess: false, message: null }, false, null],
    ['a refusal with a blank message', { isSuccess: false, message: ' \n' }, false, null],
    ['a refusal whose message is not text', { isSuccess: false, message: 7 }, false, null],
    ['a success flag given as text', { isSuccess: 'true', message: 'Saved' }, false, 'Saved'],
    ['a reply without the flag', { message: 'Odd' }, false, 'Odd'],
    ['the client’s empty reply', {}, false, null],
  ])('%s', (_, reply, isSuccess, message) => {
    expect(isSuccessReply(reply)).toBe(isSuccess);
    expect(replyMessage(reply)).toBe(message);
  });

  test('a reply that is not an object has no message', () => {
    expect([replyMessage(null), replyMessage(['x']), replyMessage('x')]).toEqual([null, null, null]);
  });
});
