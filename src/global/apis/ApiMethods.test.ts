import { AppRoute } from '@/router/AppRoute';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import { createSecureStorageService } from '@/global/secureStorage/SecureStorageService';
import { Session } from '@/global/session/Session';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { memorySecureStore } from '../../../test/fakes/memorySecureStore';
import { ApiFailure, ApiFailureKinds, type ApiFailureKind } from './ApiFailure';
import { ApiMethods } from './ApiMethods';
import { fakeTransport, type FakeReply } from '../../../test/fakes/fakeTransport';
import { REQUEST_TIMEOUT_MS, type Transport, type TransportRequest } from './transport';
import type { AppendFilePart, UploadFile } from './uploadFiles.types';

const BASE = 'https://api.example.test';
const URL = `${BASE}/api/things?page=1`;
const TOKEN = 'tok-SECRET-123';
const OK = { isSuccess: true, message: 'Done', data: { id: 1 } };
const PHOTO: UploadFile = { uri: 'file:///data/user/0/app/cache/photo%201.jpg' };

interface SetupOptions {
  token?: string | null;
  connected?: boolean;
  language?: LanguageCode;
  answer?: FakeReply | ((url: string, request: TransportRequest) => FakeReply | Promise<FakeReply>);
  appendFilePart?: AppendFilePart;
  forgetMember?: jest.Mock<Promise<void>, []>;
  ownTransport?: Transport | null;
}

function setup({
  token = TOKEN,
  connected = true,
  language = 'en',
  answer = { json: OK },
  appendFilePart = async (form, field, _file, name) => form.append(field, name),
  forgetMember = jest.fn(async () => {}),
  ownTransport = null,
}: SetupOptions = {}) {
  const store = memorySecureStore(
    token === null ? {} : { accessToken: token, refreshToken: 'refresh-1', userId: 'u-1', other: 'x' },
  );
  const logs: string[] = [];
  const bars: [string, string, string][] = [];
  const go = jest.fn();
  const closeKeyboard = jest.fn();
  const transport = fakeTransport(answer);
  const secureStorage = createSecureStorageService(store, (l) => logs.push(l));
  const api = new ApiMethods({
    transport: ownTransport ?? transport,
    connectivity: { isConnected: async () => connected },
    secureStorage,
    session: new Session({ storage: secureStorage, forgetMember, log: (l) => logs.push(l) }),
    flushBar: (message, color, icon) => bars.push([message, color, icon]),
    closeKeyboard,
    navigation: { go },
    languageCode: () => language,
    baseUrl: BASE,
    appendFilePart: jest.fn(appendFilePart),
    log: (l) => logs.push(l),
  });
  return { api, store, logs, bars, go, closeKeyboard, transport, forgetMember };
}

async function settle<T>(promise: Promise<T>): Promise<{ value?: T; failure?: ApiFailureKind }> {
  try {
    return { value: await promise };
  } catch (error) {
    if (!(error instanceof ApiFailure)) throw error;
    return { failure: error.kind };
  }
}

const operations = {
  getWithToken: (api: ApiMethods) => api.getWithToken(URL),
  getWithoutToken: (api: ApiMethods) => api.getWithoutToken(URL),
  postWithToken: (api: ApiMethods) => api.postWithToken(URL, { a: 1 }),
  postWithoutToken: (api: ApiMethods) => api.postWithoutToken(URL, { a: 1 }),
  postWithFileAndToken: (api: ApiMethods) => api.postWithFileAndToken(URL, { a: '1' }, ['photo'], [PHOTO]),
  postWithFileAndWithoutToken: (api: ApiMethods) =>
    api.postWithFileAndWithoutToken({ a: '1' }, ['photo'], [PHOTO]),
};
type Operation = keyof typeof operations;

const replies = {
  ok: { status: 200, json: OK },
  created: { status: 201, json: OK },
  unauthorized: { status: 401, json: { isSuccess: false, message: 'Token expired' } },
  unauthorizedBare: { status: 401, json: { isSuccess: false, data: null } },
  unauthorizedEmpty: { status: 401, body: '', contentType: null },
  refused: { status: 500, json: { isSuccess: false, message: 'Server down' } },
  refusedBare: { status: 404, json: { isSuccess: false, message: null } },
  html: { status: 500, body: '<!DOCTYPE html><html><body>Error</body></html>', contentType: 'text/html' },
  notObject: { status: 200, json: [1, 2] },
  jsonNull: { status: 200, json: null },
  broken: { error: new TypeError('Network request failed') },
  offline: 'offline',
} as const satisfies Record<string, FakeReply | 'offline'>;
type Scenario = keyof typeof replies;

type Result = 'reply' | 'empty' | ApiFailureKind;
const { red, materialRed } = MessageBarColors;
const { error, errorOutline } = MessageBarIcons;
const expired = ['Your session has been expired', red, error] as const;
const wrong = (color: string, icon: string) => ['Something went wrong', color, icon] as const;
const offline = (color: string) => ['No internet connection', color, errorOutline] as const;
const server = (message: string) => [message, red, error] as const;

const table: [Operation, Scenario, Result, readonly [string, string, string] | null][] = [
  ['getWithToken', 'ok', 'reply', null],
  ['getWithToken', 'created', 'empty', server('Done')],
  ['getWithToken', 'unauthorized', 'empty', expired],
  ['getWithToken', 'unauthorizedEmpty', 'empty', expired],
  ['getWithToken', 'refused', 'empty', server('Server down')],
  ['getWithToken', 'refusedBare', 'empty', null],
  ['getWithToken', 'html', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
  ['getWithToken', 'notObject', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
  ['getWithToken', 'jsonNull', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
  ['getWithToken', 'broken', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
  ['getWithToken', 'offline', 'empty', offline(red)],

  ['getWithoutToken', 'ok', 'reply', null],
  ['getWithoutToken', 'created', ApiFailureKinds.refused, server('Done')],
  ['getWithoutToken', 'unauthorized', ApiFailureKinds.refused, server('Token expired')],
  ['getWithoutToken', 'unauthorizedBare', ApiFailureKinds.refused, null],
  ['getWithoutToken', 'unauthorizedEmpty', ApiFailureKinds.refused, null],
  ['getWithoutToken', 'refused', ApiFailureKinds.refused, server('Server down')],
  ['getWithoutToken', 'html', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
  ['getWithoutToken', 'notObject', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
  ['getWithoutToken', 'offline', 'empty', offline(red)],

  ['postWithToken', 'ok', 'reply', null],
  ['postWithToken', 'created', 'reply', null],
  ['postWithToken', 'unauthorized', ApiFailureKinds.sessionExpired, expired],
  ['postWithToken', 'unauthorizedEmpty', ApiFailureKinds.sessionExpired, expired],
  ['postWithToken', 'refused', ApiFailureKinds.refused, server('Server down')],
  ['postWithToken', 'refusedBare', ApiFailureKinds.refused, null],
  ['postWithToken', 'html', ApiFailureKinds.unexpected, wrong(red, error)],
  ['postWithToken', 'notObject', ApiFailureKinds.unexpected, wrong(red, error)],
  ['postWithToken', 'broken', ApiFailureKinds.unexpected, wrong(red, error)],
  ['postWithToken', 'offline', ApiFailureKinds.noConnection, offline(red)],

  ['postWithoutToken', 'ok', 'reply', null],
  ['postWithoutToken', 'created', ApiFailureKinds.refused, server('Done')],
  ['postWithoutToken', 'unauthorized', ApiFailureKinds.refused, server('Token expired')],
  ['postWithoutToken', 'unauthorizedBare', ApiFailureKinds.refused, server('Failed')],
  ['postWithoutToken', 'unauthorizedEmpty', ApiFailureKinds.refused, server('Failed')],
  ['postWithoutToken', 'refused', ApiFailureKinds.refused, server('Server down')],
  ['postWithoutToken', 'html', ApiFailureKinds.unexpected, wrong(red, error)],
  ['postWithoutToken', 'notObject', ApiFailureKinds.unexpected, wrong(red, error)],
  ['postWithoutToken', 'offline', 'empty', offline(red)],

  ['postWithFileAndToken', 'ok', 'reply', null],
  // A null saved nothing: the member must not take it for a success.
  ['postWithFileAndToken', 'jsonNull', 'empty', wrong(materialRed, error)],
  ['postWithFileAndToken', 'created', 'empty', server('Done')],
  ['postWithFileAndToken', 'unauthorized', ApiFailureKinds.sessionExpired, expired],
  ['postWithFileAndToken', 'unauthorizedEmpty', ApiFailureKinds.sessionExpired, expired],
  ['postWithFileAndToken', 'refused', 'empty', server('Server down')],
  ['postWithFileAndToken', 'html', 'empty', wrong(materialRed, error)],
  ['postWithFileAndToken', 'notObject', 'empty', wrong(materialRed, error)],
  ['postWithFileAndToken', 'broken', 'empty', wrong(materialRed, error)],
  ['postWithFileAndToken', 'offline', 'empty', offline(materialRed)],

  ['postWithFileAndWithoutToken', 'ok', 'reply', null],
  ['postWithFileAndWithoutToken', 'jsonNull', 'empty', wrong(materialRed, error)],
  ['postWithFileAndWithoutToken', 'unauthorized', ApiFailureKinds.refused, server('Token expired')],
  ['postWithFileAndWithoutToken', 'unauthorizedBare', ApiFailureKinds.refused, server('failed')],
  ['postWithFileAndWithoutToken', 'unauthorizedEmpty', ApiFailureKinds.refused, server('failed')],
  ['postWithFileAndWithoutToken', 'refused', 'empty', server('Server down')],
  ['postWithFileAndWithoutToken', 'html', 'empty', wrong(materialRed, error)],
  ['postWithFileAndWithoutToken', 'notObject', 'empty', wrong(materialRed, error)],
  ['postWithFileAndWithoutToken', 'offline', 'empty', offline(materialRed)],
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('status handling', () => {
  test.each(table)('%s, %s: %s', async (operation, scenario, result, bar) => {
    const reply = replies[scenario];
    const { api, bars, transport } = setup(
      reply === 'offline' ? { connected: false } : { answer: reply as FakeReply },
    );

    const outcome = await settle(operations[operation](api));

    if (result === 'reply') expect(outcome.value).toEqual(OK);
    else if (result === 'empty') expect(outcome.value).toEqual({});
    else expect(outcome.failure).toBe(result);
    expect(bars).toEqual(bar ? [bar] : []);
    expect(transport.calls).toHaveLength(scenario === 'offline' ? 0 : 1);
  });

  test.each([
    ['with a message', replies.refused, true],
    ['without one', replies.refusedBare, false],
    ['a 401 without one', replies.unauthorizedBare, false],
  ])('a refusal %s fails telling the caller whether the member was told', async (_, answer, reported) => {
    const { api } = setup({ answer });
    const failure = await api.getWithoutToken(URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).isReported).toBe(reported);
  });

  test('the texts follow the language: Arabic bars', async () => {
    const offlineCall = setup({ connected: false, language: 'ar' });
    await offlineCall.api.getWithToken(URL);
    const brokenCall = setup({ answer: replies.html, language: 'ar' });
    await settle(brokenCall.api.postWithToken(URL, {}));
    const expiredCall = setup({ answer: replies.unauthorized, language: 'ar' });
    await expiredCall.api.getWithToken(URL);

    expect([offlineCall.bars, brokenCall.bars, expiredCall.bars].map((b) => b[0]?.[0])).toEqual([
      'لا يوجد اتصال بالإنترنت',
      'حدث خطأ ما',
      'انتهت صلاحية جلستك',
    ]);
  });
});

describe('session expiry', () => {
  test.each(['getWithToken', 'postWithToken', 'postWithFileAndToken'] as const)(
    '%s: store emptied, one bar, the caller answered at once, "/login" 600 ms later',
    async (operation) => {
      const { api, store, bars, go, forgetMember } = setup({ answer: replies.unauthorized });

      await settle(operations[operation](api));

      expect([...store.values.keys()]).toEqual([]);
      expect(forgetMember).toHaveBeenCalledTimes(1);
      expect(bars).toEqual([expired]);
      expect(go).not.toHaveBeenCalled();
      jest.advanceTimersByTime(599);
      expect(go).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(go).toHaveBeenCalledTimes(1);
      expect(go).toHaveBeenCalledWith(AppRoute.login);
    },
  );

  test('a store that cannot be cleared still ends with the bar and the move to the login', async () => {
    const { api, store, bars, go } = setup({
      answer: replies.unauthorized,
      forgetMember: jest.fn(() => Promise.reject(new Error('box closed'))),
    });
    store.failing.delete.add('accessToken');

    expect(await api.getWithToken(URL)).toEqual({});

    expect(store.values.has('refreshToken')).toBe(false);
    expect(bars).toEqual([expired]);
    jest.advanceTimersByTime(600);
    expect(go).toHaveBeenCalledWith(AppRoute.login);
  });
});

describe('without a stored token', () => {
  test('GET and upload go out without any Authorization header', async () => {
    const { api, transport } = setup({ token: null });
    await api.getWithToken(URL);
    await api.postWithFileAndToken(URL, {}, ['photo'], [PHOTO]);
    await api.getImageWithToken(URL);

    for (const call of transport.calls)
      expect(Object.keys(call.request.headers)).not.toContain('Authorization');
  });

  test('a 401 is a refusal, not a session expiry: nothing cleared, no move to the login', async () => {
    const { api, bars, go } = setup({ token: null, answer: replies.unauthorized });

    expect(await api.getWithToken(URL)).toEqual({});
    expect(await api.postWithFileAndToken(URL, {}, [], [])).toEqual({});
    expect(await api.getImageWithToken(URL)).toBeNull();

    expect(bars).toEqual([server('Token expired'), server('Token expired')]);
    jest.runAllTimers();
    expect(go).not.toHaveBeenCalled();
  });

  test('postWithToken sends nothing and fails without a bar', async () => {
    const { api, bars, transport } = setup({ token: null });

    expect(await settle(api.postWithToken(URL, { a: 1 }))).toEqual({ failure: ApiFailureKinds.noSession });
    expect(transport.calls).toEqual([]);
    expect(bars).toEqual([]);
  });
});

describe('requests', () => {
  test('headers and bodies, exactly, per kind of call', async () => {
    const { api, transport } = setup({ language: 'ar' });
    await api.getWithToken(URL);
    await api.getWithoutToken(URL);
    await api.postWithToken(URL, { name: 'سارة', n: 1 });
    await api.postWithoutToken(URL, { phone: '501234567' });
    await api.postWithFileAndToken(URL, { title: 'x' }, ['photo'], [PHOTO]);
    await api.postWithFileAndWithoutToken({}, [], []);
    await api.getImageWithToken(URL);

    const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
    const jsonBody = { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' };
    const bearer = { Authorization: `Bearer ${TOKEN}` };
    const lang = { 'Accept-Language': 'ar' };
    expect(
      transport.calls.map(({ url, request: { method, headers, body } }) => [url, method, headers, body]),
    ).toEqual([
      [URL, 'GET', { ...json, ...bearer, ...lang }, undefined],
      [URL, 'GET', { ...json, ...lang }, undefined],
      [URL, 'POST', { ...jsonBody, ...bearer, ...lang }, '{"name":"سارة","n":1}'],
      [URL, 'POST', { ...jsonBody, ...lang }, '{"phone":"501234567"}'],
      [URL, 'POST', { Accept: 'application/json', ...bearer, ...lang }, expect.any(FormData)],
      [
        `${BASE}/api/auth/register-step2`,
        'POST',
        { Accept: 'application/json', ...lang },
        expect.any(FormData),
      ],
      [URL, 'GET', { ...json, ...bearer, ...lang }, undefined],
    ]);
  });

  test('every call closes the keyboard first, also offline', async () => {
    const { api, closeKeyboard } = setup({ connected: false });
    await api.getWithoutToken(URL);
    await api.getImageWithToken(URL);
    expect(closeKeyboard).toHaveBeenCalledTimes(2);
  });

  test('upload: the fields, then file i under name i with its own file name; extra names are ignored', async () => {
    const appended: [string, string, string][] = [];
    const { api, transport } = setup({
      appendFilePart: async (form, field, file, name) => {
        appended.push([field, file.uri, name]);
        form.append(field, name);
      },
    });
    const files: UploadFile[] = [PHOTO, { uri: 'content://media/42', name: 'deed.pdf' }];

    await api.postWithFileAndToken(
      URL,
      { title: 'Villa', city: 'Riyadh' },
      ['images', 'deed', 'unused'],
      files,
    );

    expect(appended).toEqual([
      ['images', PHOTO.uri, 'photo 1.jpg'],
      ['deed', 'content://media/42', 'deed.pdf'],
    ]);
    expect(transport.calls).toHaveLength(1);
  });

  test.each([
    ['fewer field names than files', ['photo'], [PHOTO, PHOTO], undefined],
    [
      'a file that cannot be read any more',
      ['photo'],
      [PHOTO],
      async () => {
        throw new Error('ENOENT');
      },
    ],
  ])(
    'upload with %s: nothing sent, "Something went wrong", the empty reply',
    async (_, names, files, append) => {
      const { api, bars, transport } = setup(append ? { appendFilePart: append } : {});

      expect(await api.postWithFileAndToken(URL, {}, names, files)).toEqual({});
      expect(transport.calls).toEqual([]);
      expect(bars).toEqual([wrong(materialRed, error)]);
    },
  );

  test('the log holds addresses and statuses, never a token, a body or a query', async () => {
    const maps = 'https://maps.example.test/api/geocode/json?key=MAPS-KEY-1&latlng=1,2';
    const { api, logs } = setup({ answer: { status: 500, json: { message: 'reply-body-secret' } } });
    await settle(api.postWithToken(maps, { password: 'pw-secret' }));
    const broken = setup({ answer: replies.broken });
    await settle(broken.api.getWithToken(`${URL}&token=q-secret`));

    const all = [...logs, ...broken.logs].join('\n');
    expect(all).toContain('POST https://maps.example.test/api/geocode/json -> 500');
    expect(all).toContain(`GET ${BASE}/api/things failed`);
    for (const secret of [TOKEN, 'pw-secret', 'reply-body-secret', 'MAPS-KEY-1', 'q-secret', 'page=1']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('getImageWithToken', () => {
  test('200 gives the bytes', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const { api } = setup({ answer: { status: 200, body: png, contentType: 'image/png' } });
    expect(await api.getImageWithToken(URL)).toEqual(png);
  });

  test.each([
    ['a 401', replies.unauthorized, [expired]],
    ['an HTML 500', replies.html, []],
    ['a 404', replies.refusedBare, []],
  ])('%s gives null', async (_, answer, bars) => {
    const setupResult = setup({ answer });
    expect(await setupResult.api.getImageWithToken(URL)).toBeNull();
    expect(setupResult.bars).toEqual(bars);
  });

  test('a 401 clears nothing, navigates nowhere and leaves no timer', async () => {
    const { api, store, go } = setup({ answer: replies.unauthorized });
    await api.getImageWithToken(URL);
    expect(store.values.get('accessToken')).toBe(TOKEN);
    expect(jest.getTimerCount()).toBe(0);
    expect(go).not.toHaveBeenCalled();
  });

  test('offline: null with the bar; a failed request is passed on without one', async () => {
    const offlineCall = setup({ connected: false });
    expect(await offlineCall.api.getImageWithToken(URL)).toBeNull();
    expect(offlineCall.bars).toEqual([offline(red)]);

    const broken = setup({ answer: replies.broken });
    await expect(broken.api.getImageWithToken(URL)).rejects.toBeInstanceOf(ApiFailure);
    expect(broken.bars).toEqual([]);
  });
});

describe('addresses', () => {
  test('stored pictures are addressed with their name percent-encoded', () => {
    const { api } = setup();
    expect(api.publicFileUrl('my villa#1.png')).toBe(`${BASE}/api/files/public/my%20villa%231.png`);
    expect(api.url('/api/x')).toBe(`${BASE}/api/x`);
  });
});

describe('the request timeout', () => {
  const never = () => new Promise<FakeReply>(() => {});

  test.each([
    ['getWithToken', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
    ['getWithoutToken', ApiFailureKinds.unexpected, wrong(red, errorOutline)],
    ['postWithToken', ApiFailureKinds.unexpected, wrong(red, error)],
    ['postWithoutToken', ApiFailureKinds.unexpected, wrong(red, error)],
    ['postWithFileAndToken', 'empty', wrong(materialRed, error)],
    ['postWithFileAndWithoutToken', 'empty', wrong(materialRed, error)],
  ] as const)(
    '%s against a server that never answers: aborted at the timeout, then as any unexpected failure',
    async (operation, result, bar) => {
      const { api, bars, transport } = setup({ answer: never });
      let outcome: Awaited<ReturnType<typeof settle>> | undefined;
      void settle(operations[operation](api)).then((o) => (outcome = o));

      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      expect(transport.calls[0]?.request.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      expect(outcome).toEqual(result === 'empty' ? { value: {} } : { failure: result });
      expect(bars).toEqual([bar]);
      expect(transport.calls[0]?.request.signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('a reply that stalls in its body times out too', async () => {
    const stalled: Transport = async () => ({
      status: 200,
      headers: { get: () => 'application/json' },
      text: () => new Promise<string>(() => {}),
      arrayBuffer: () => new Promise<ArrayBuffer>(() => {}),
    });
    const { api, bars } = setup({ ownTransport: stalled });

    const json = settle(api.getWithToken(URL));
    const image = api.getImageWithToken(URL).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

    expect(await json).toEqual({ failure: ApiFailureKinds.unexpected });
    expect(await image).toBeInstanceOf(ApiFailure);
    // The picture's failure goes to its caller without a bar, as any failure of its request does.
    expect(bars).toEqual([wrong(red, errorOutline)]);
  });

  test('a call that answers in time leaves no timer behind, and the next call goes out afresh', async () => {
    let stall = true;
    const { api, transport } = setup({ answer: () => (stall ? never() : { json: OK }) });
    const first = settle(api.getWithoutToken(URL));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await first).toEqual({ failure: ApiFailureKinds.unexpected });

    stall = false;
    expect(await api.getWithoutToken(URL)).toEqual(OK);
    expect(jest.getTimerCount()).toBe(0);
    expect(transport.calls).toHaveLength(2);
  });

  test('the log names the timeout, nothing more', async () => {
    const { api, logs } = setup({ answer: never });
    const call = settle(api.getWithToken(URL));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await call;
    expect(logs).toEqual([`GET ${BASE}/api/things failed (RequestTimeout)`]);
  });
});

describe('the token goes to the back end only', () => {
  const withToken = {
    getWithToken: (api: ApiMethods, url: string) => api.getWithToken(url),
    postWithToken: (api: ApiMethods, url: string) => api.postWithToken(url, {}),
    postWithFileAndToken: (api: ApiMethods, url: string) => api.postWithFileAndToken(url, {}, [], []),
    getImageWithToken: (api: ApiMethods, url: string) => api.getImageWithToken(url),
  };
  const names = Object.keys(withToken) as (keyof typeof withToken)[];

  test.each([
    ['the maps web services', 'https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2&key=K'],
    ['a host that only starts like it', 'https://api.example.test.evil.test/api/things'],
    ['another scheme', 'http://api.example.test/api/things'],
    ['another port', 'https://api.example.test:8443/api/things'],
    ['user info before another host', 'https://api.example.test@evil.test/api/things'],
    ['a backslash the browser reads as a slash', 'https://evil.test\\@api.example.test/api/things'],
    ['no address at all', '/api/things'],
  ])('%s: the call goes out without Authorization', async (_, url) => {
    const { api, transport } = setup();
    for (const name of names) await settle(withToken[name](api, url).then(() => ({})));
    expect(transport.calls).toHaveLength(names.length);
    for (const call of transport.calls) expect(call.request.headers).not.toHaveProperty('Authorization');
  });

  test.each([
    ['the base address', `${BASE}/api/things`],
    ['its origin spelled in capitals, with the default port', 'HTTPS://API.EXAMPLE.TEST:443/api/things'],
  ])('%s: the call carries the token', async (_, url) => {
    const { api, transport } = setup();
    for (const name of names) await withToken[name](api, url);
    for (const call of transport.calls) expect(call.request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  test('a 401 from another host is a refusal: the session stays', async () => {
    const { api, store, bars, go } = setup({ answer: replies.unauthorized });
    expect(await api.getWithToken('https://maps.example.test/api/x')).toEqual({});
    expect(store.values.get('accessToken')).toBe(TOKEN);
    expect(bars).toEqual([server('Token expired')]);
    jest.runAllTimers();
    expect(go).not.toHaveBeenCalled();
  });
});
