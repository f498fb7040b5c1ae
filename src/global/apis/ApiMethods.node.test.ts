import { startStandIn, type ReceivedRequest, type StandIn } from '../../../e2e/server/app';
import { routeModules } from '../../../e2e/server/modules';
import { armReply, oddReplies } from '../../../e2e/server/oddReplies';
import { seedSession } from '../../../e2e/server/routes/auth';
import { CommonFunctions } from '../common/functions/CommonFunctions';
import { MessageBarColors, MessageBarIcons } from '../common/functions/messageBar';
import { memorySecureStore } from '../../../test/fakes/memorySecureStore';
import { createSecureStorageService } from '../secureStorage/SecureStorageService';
import { Session } from '../session/Session';
import { ApiFailure } from './ApiFailure';
import { ApiMethods } from './ApiMethods';
import { fetchTransport } from './transport';
import { appendFilePart } from './uploadFiles.web';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn(routeModules);
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
});

function client({ signedIn = true, language = 'en' }: { signedIn?: boolean; language?: 'en' | 'ar' } = {}) {
  const store = memorySecureStore(
    signedIn
      ? {
          accessToken: seedSession.accessToken,
          refreshToken: seedSession.refreshToken,
          userId: seedSession.userId,
        }
      : {},
  );
  const bars: [string, string, string][] = [];
  const go = jest.fn();
  const secureStorage = createSecureStorageService(store, () => {});
  const flushBar = (message: string, color: string, icon: string) => void bars.push([message, color, icon]);
  const api = new ApiMethods({
    transport: fetchTransport,
    connectivity: { isConnected: async () => true },
    secureStorage,
    session: new Session({ storage: secureStorage, forgetMember: async () => {}, log: () => {} }),
    flushBar,
    closeKeyboard: () => {},
    navigation: { go },
    languageCode: () => language,
    baseUrl: standIn.url,
    appendFilePart,
    log: () => {},
  });
  const common = new CommonFunctions({
    api,
    secureStorage,
    flushBar,
    closeKeyboard: () => {},
    languageCode: () => language,
  });
  return { api, common, store, bars, go };
}

async function received(path: string): Promise<ReceivedRequest[]> {
  const all = (await (await fetch(`${standIn.url}/__control/requests`)).json()) as ReceivedRequest[];
  return all.filter((r) => r.path === path);
}

describe('the client against the stand-in, over HTTP', () => {
  test('the headers as the server receives them', async () => {
    const { api } = client({ language: 'ar' });
    await api.getWithToken(api.url('/api/auth/check-phone?phoneNumber=501234567'));
    await api.postWithoutToken(api.url('/api/auth/generate-otp'), { phoneNumber: '501234567' });

    const [get] = await received('/api/auth/check-phone');
    const [post] = await received('/api/auth/generate-otp');
    expect(get?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${seedSession.accessToken}`,
      'accept-language': 'ar',
    });
    expect(post?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post?.headers.authorization).toBeUndefined();
    expect(post?.body).toEqual({ phoneNumber: '501234567' });
  });

  test('an Arabic reply without a charset arrives intact', async () => {
    const { api } = client();
    const path = '/api/properties/get-cities';
    await armReply(standIn.url, {
      path,
      status: 200,
      body: JSON.stringify({ isSuccess: true, message: 'تم', data: [{ cityName: 'الرياض' }] }),
      contentType: 'application/json',
    });
    expect(await api.getWithoutToken(api.url(path))).toEqual({
      isSuccess: true,
      message: 'تم',
      data: [{ cityName: 'الرياض' }],
    });
  });

  test.each([
    ['an HTML error page', oddReplies.htmlServerError],
    ['a body that is not JSON', oddReplies.notJson],
    ['JSON that is not an object', oddReplies.notAnObject],
  ])('%s: "Something went wrong" and the call fails', async (_, odd) => {
    const { api, bars } = client();
    const path = '/api/properties/map';
    await armReply(standIn.url, odd(path));
    await expect(api.getWithToken(api.url(path))).rejects.toBeInstanceOf(ApiFailure);
    expect(bars).toEqual([['Something went wrong', MessageBarColors.red, MessageBarIcons.errorOutline]]);
  });

  test('a 401 ends the session: the store is emptied and the caller gets the empty reply', async () => {
    const { api, store, bars } = client();
    const path = '/api/properties/map';
    await armReply(standIn.url, oddReplies.unauthorized(path));
    expect(await api.getWithToken(api.url(path))).toEqual({});
    expect(store.values.size).toBe(0);
    expect(bars).toEqual([['Your session has been expired', MessageBarColors.red, MessageBarIcons.error]]);
  });

  test('a slow reply is waited for', async () => {
    const { api } = client();
    const path = '/api/properties/map';
    await armReply(standIn.url, oddReplies.slow(path, 150, [1]));
    expect(await api.getWithToken(api.url(path))).toMatchObject({ isSuccess: true, data: [1] });
  });

  test('an upload: fields in order, then each file under its name with its own file name', async () => {
    const { api } = client();
    const path = '/api/properties/addpropertystep5';
    await armReply(standIn.url, {
      path,
      status: 200,
      json: { isSuccess: true, message: 'Saved', data: null },
    });
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const deed = new Blob([new Uint8Array(10)], { type: 'application/pdf' });

    const reply = await api.postWithFileAndToken(
      api.url(path),
      { title: 'فيلا', propertyId: '101' },
      ['images', 'deed'],
      [
        { uri: 'blob:local/1', name: 'front.png', file: photo },
        { uri: 'blob:local/2', name: 'deed.pdf', file: deed },
      ],
    );

    expect(reply).toEqual({ isSuccess: true, message: 'Saved', data: null });
    const [request] = await received(path);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe(`Bearer ${seedSession.accessToken}`);
    expect(request?.body).toEqual({
      fields: { title: 'فيلا', propertyId: '101' },
      files: [
        { field: 'images', filename: 'front.png', contentType: 'application/octet-stream', size: 3 },
        { field: 'deed', filename: 'deed.pdf', contentType: 'application/octet-stream', size: 10 },
      ],
      order: ['title', 'propertyId', 'images', 'deed'],
    });
  });

  test('the registration upload goes to its own address without a token', async () => {
    const { api } = client();
    await armReply(standIn.url, { path: '/api/auth/register-step2', status: 200, json: { isSuccess: true } });
    await api.postWithFileAndWithoutToken({ userId: 'u-1' }, [], []);
    const [request] = await received('/api/auth/register-step2');
    expect(request?.headers.authorization).toBeUndefined();
  });

  test('a stored picture arrives as PNG bytes', async () => {
    const { api, common } = client();
    const bytes = await common.getimageUrl(api.publicFileUrl('villa 101.png'));
    expect(Array.from(bytes?.subarray(0, 8) ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(await api.getImageWithToken(api.publicFileUrl('notes.txt'))).toBeNull();
  });

  test('favourites: a toggle flips what the query answers', async () => {
    const { common, bars } = client();
    expect(await common.isFavorite(101)).toBe(true);
    expect(await common.toggleFavorite(101)).toBe(true);
    expect(await common.isFavorite(101)).toBe(false);
    expect(bars).toEqual([['Removed from favorites', MessageBarColors.green, MessageBarIcons.checkCircle]]);
  });
});
