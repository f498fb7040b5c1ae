import { charsetOf, decodeReply } from './decodeReply';
import { fakeTransport } from '../../../test/fakes/fakeTransport';

async function reply(body: Uint8Array, contentType: string | null) {
  return fakeTransport({ body, contentType })('https://x.test', { method: 'GET', headers: {} });
}

describe('decodeReply', () => {
  test.each([
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/html; boundary=x; Charset=us-ascii', 'us-ascii'],
    [null, null],
  ])('the charset of %j is %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  const arabic = new TextEncoder().encode('{"message":"تم الحفظ"}');

  test.each([
    ['no charset', 'application/json'],
    ['an unsupported charset', 'application/json; charset=klingon'],
    ['UTF-8', 'application/json; charset=utf-8'],
  ])('with %s, Arabic text arrives intact (UTF-8)', async (_, contentType) => {
    expect(await decodeReply(await reply(arabic, contentType))).toEqual({ message: 'تم الحفظ' });
  });

  test('a reply that names Latin-1 is read byte for byte', async () => {
    const latin1 = new Uint8Array([
      ...new TextEncoder().encode('{"city":"caf'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    expect(await decodeReply(await reply(latin1, 'application/json; charset=iso-8859-1'))).toEqual({
      city: 'café',
    });
  });

  test.each([['<html></html>'], [''], ['{"a":']])('%j is not JSON', async (text) => {
    await expect(decodeReply(await reply(new TextEncoder().encode(text), 'text/html'))).rejects.toThrow();
  });
});
