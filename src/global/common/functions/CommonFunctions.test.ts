import { ApiFailure, ApiFailureKinds } from '@/global/apis/ApiFailure';
import type { JsonObject } from '@/global/apis/json';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { CommonFunctions } from './CommonFunctions';
import { MessageBarColors, MessageBarIcons } from './messageBar';

const BASE = 'https://api.example.test';

function setup({
  userId = 'u-1001',
  reply = {},
  language = 'en',
}: { userId?: string | null; reply?: JsonObject; language?: LanguageCode } = {}) {
  const bars: [string, string, string][] = [];
  const api = {
    url: (path: string) => BASE + path,
    getWithToken: jest.fn(async (_url: string): Promise<JsonObject> => reply),
    postWithToken: jest.fn(async (_url: string, _body: JsonObject): Promise<JsonObject> => reply),
    getImageWithToken: jest.fn(async (_url: string): Promise<Uint8Array | null> => new Uint8Array([1, 2])),
  };
  const common = new CommonFunctions({
    api,
    secureStorage: { getUserId: async () => userId },
    flushBar: (message, color, icon) => bars.push([message, color, icon]),
    closeKeyboard: jest.fn(),
    languageCode: () => language,
  });
  return { common, api, bars };
}

describe('isFavorite', () => {
  test.each([
    [{ isSuccess: true, data: true }, true],
    [{ isSuccess: true, data: false }, false],
    [{ isSuccess: true, data: 'true' }, false],
    [{ isSuccess: false, data: true }, false],
    [{}, false],
  ])('reply %j -> %j', async (reply, answer) => {
    const { common } = setup({ reply });
    expect(await common.isFavorite(7)).toBe(answer);
  });

  test('asks with the user id percent-encoded', async () => {
    const { common, api } = setup({ userId: 'u 1&x=2', reply: { isSuccess: true, data: true } });
    await common.isFavorite(42);
    expect(api.getWithToken).toHaveBeenCalledWith(
      `${BASE}/api/favorites/is-property-favorited?userId=u%201%26x%3D2&propertyId=42`,
    );
  });

  test('a guest gets false without a request', async () => {
    const { common, api } = setup({ userId: null });
    expect(await common.isFavorite(7)).toBe(false);
    expect(api.getWithToken).not.toHaveBeenCalled();
  });

  test('a failed call is passed on', async () => {
    const { common, api } = setup();
    api.getWithToken.mockRejectedValueOnce(new ApiFailure(ApiFailureKinds.unexpected));
    await expect(common.isFavorite(7)).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('toggleFavorite', () => {
  test('posts the user id and the property id; a success shows its message in green', async () => {
    const { common, api, bars } = setup({ reply: { isSuccess: true, message: 'Added to favorites' } });

    expect(await common.toggleFavorite(101)).toBe(true);

    expect(api.postWithToken).toHaveBeenCalledWith(`${BASE}/api/favorites/toggle`, {
      userId: 'u-1001',
      propertyId: 101,
    });
    expect(bars).toEqual([['Added to favorites', MessageBarColors.green, MessageBarIcons.checkCircle]]);
  });

  test.each([
    ['a success without a message', { isSuccess: true }, true],
    ['a refusal', { isSuccess: false, message: 'Property not found' }, false],
    ['the empty reply', {}, false],
  ])('%s: no bar, answers %j', async (_, reply, answer) => {
    const { common, bars } = setup({ reply });
    expect(await common.toggleFavorite(101)).toBe(answer);
    expect(bars).toEqual([]);
  });

  test('without a stored user id the body carries null', async () => {
    const { common, api } = setup({ userId: null, reply: { isSuccess: true } });
    await common.toggleFavorite(5);
    expect(api.postWithToken).toHaveBeenCalledWith(`${BASE}/api/favorites/toggle`, {
      userId: null,
      propertyId: 5,
    });
  });

  test('a failed post is passed on, so the caller can turn its mark back', async () => {
    const { common, api } = setup();
    api.postWithToken.mockRejectedValueOnce(new ApiFailure(ApiFailureKinds.noConnection));
    await expect(common.toggleFavorite(5)).rejects.toMatchObject({ isNoConnection: true });
  });
});

describe('the rest', () => {
  test('getimageUrl hands over the client’s bytes', async () => {
    const { common, api } = setup();
    expect(await common.getimageUrl(`${BASE}/api/files/public/a.png`)).toEqual(new Uint8Array([1, 2]));
    expect(api.getImageWithToken).toHaveBeenCalledWith(`${BASE}/api/files/public/a.png`);
  });

  test('validators and the remaining time speak the current language', () => {
    let language: LanguageCode = 'en';
    const common = new CommonFunctions({
      api: setup().api,
      secureStorage: { getUserId: async () => null },
      flushBar: () => {},
      closeKeyboard: () => {},
      languageCode: () => language,
    });
    const days = (n: number) => new Date(Date.UTC(2026, 0, 1 + n));
    expect([common.validateEmptyField(''), common.getRemainingTime(days(0), days(35))]).toEqual([
      'Enter a value',
      '1 m 5 d',
    ]);
    language = 'ar';
    expect([common.validateEmptyField(''), common.getRemainingTime(days(0), days(35))]).toEqual([
      'ادخل قيمة',
      '1 ش 5 ي',
    ]);
    expect(common.formatPrice('1500')).toBe('1.5K');
  });
});
