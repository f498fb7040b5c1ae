import { decodeReply } from './decodeReply';
import { fakeTransport } from '../../../test/fakes/fakeTransport';

// Node and the browsers decode the WHATWG charsets; the native runtime knows UTF-8 only.
describe('decodeReply where the platform knows other charsets', () => {
  test('a reply in windows-1256 is read in windows-1256', async () => {
    // "مرحبا" in the single-byte Arabic code page.
    const body = new Uint8Array([
      ...new TextEncoder().encode('{"message":"'),
      ...[0xe3, 0xd1, 0xcd, 0xc8, 0xc7],
      ...new TextEncoder().encode('"}'),
    ]);
    const response = await fakeTransport({ body, contentType: 'application/json; charset=windows-1256' })(
      'https://x.test',
      { method: 'GET', headers: {} },
    );
    expect(await decodeReply(response)).toEqual({ message: 'مرحبا' });
  });
});
