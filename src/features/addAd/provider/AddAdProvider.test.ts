import type { JsonObject } from '@/global/apis/json';
import { ADVERTISEMENTS_PATH, adsOperations, PRICE_PER_DAY_PATH } from '@/global/apis/operations/ads';
import { ApiFailure, ApiFailureKinds } from '@/global/apis/ApiFailure';
import type { CalendarDay } from '@/global/platform/calendarDay';
import type { DatePickerOptions } from '@/global/platform/datePicker.types';
import type { PickedFile } from '@/global/platform/pickers.types';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { fakeNavigator } from '../../../../test/fakes/fakeNavigator';
import { addAdAr, addAdEn } from '../texts';
import {
  AddAdProvider,
  AddPlacementEnum,
  isAcceptableAdLink,
  plainNumberText,
  type AddAdServices,
} from './AddAdProvider';

const picture = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  name,
  mimeType: 'image/png',
  size: 10,
});

interface Options {
  price?: () => Promise<JsonObject>;
  send?: () => Promise<JsonObject>;
  session?: { accessToken?: string; userId?: string };
  picks?: (PickedFile | null)[];
  days?: (CalendarDay | null)[];
  now?: Date;
}

function setup({
  price = async () => ({ isSuccess: true, data: 50 }),
  send = async () => ({ isSuccess: true, message: 'Advertisement submitted' }),
  session = { accessToken: 'a', userId: 'u-1' },
  picks = [],
  days = [],
  now = new Date(2026, 0, 1, 10, 0),
}: Options = {}) {
  const bars: [kind: 'success' | 'failure', message: string][] = [];
  const sent: {
    path: string;
    fields: Readonly<Record<string, string>>;
    names: readonly string[];
    files: unknown[];
  }[] = [];
  const priceCalls: string[] = [];
  const pickerOptions: DatePickerOptions[] = [];
  const mediaPicks: [string, string][] = [];
  const navigator = fakeNavigator();
  let language: LanguageCode = 'en';
  const services: AddAdServices = {
    ads: adsOperations({
      url: (path) => path,
      getWithToken: (path) => {
        priceCalls.push(path);
        return price();
      },
      postWithFileAndToken: (path, fields, names, files) => {
        sent.push({ path, fields, names, files: [...files] });
        return send();
      },
    }),
    session: {
      isSignedIn: async () => session.accessToken !== undefined,
      userId: async () => session.userId ?? null,
    },
    pickers: {
      pickMedia: async (source, type) => {
        mediaPicks.push([source, type]);
        return picks.shift() ?? null;
      },
    },
    datePicker: {
      pickDay: async (options) => {
        pickerOptions.push(options);
        return days.shift() ?? null;
      },
    },
    navigation: navigator,
    steps: {
      messages: {
        success: (m) => void bars.push(['success', m]),
        failure: (m) => void bars.push(['failure', m]),
      },
      texts: () => ({ somethingWentWrong: 'Something went wrong' }),
    },
    languageCode: () => language,
    texts: () => (language === 'en' ? addAdEn : addAdAr),
    now: () => now,
  };
  const addAd = new AddAdProvider(services);
  return {
    addAd,
    bars,
    sent,
    priceCalls,
    pickerOptions,
    mediaPicks,
    navigator,
    setLanguage: (code: LanguageCode) => (language = code),
  };
}

/** A form that passes every check of the publish button. */
async function filledForm(options: Options = {}) {
  const ctx = setup({ picks: [picture('ad.png')], days: [{ year: 2026, month: 1, day: 5 }], ...options });
  await ctx.addAd.getPricePerDay();
  await ctx.addAd.getImageFromGallery();
  await ctx.addAd.selectDate();
  ctx.addAd.toggleAgreeToTerms();
  ctx.addAd.linkController.text = 'https://bruvel.sa/offer';
  ctx.addAd.descriptionController.text = 'Spring offer';
  ctx.addAd.durationController.text = '10';
  ctx.addAd.calculateTotalPrice();
  return ctx;
}

describe('price and total', () => {
  it('reads 0 until the price arrives, then the one-day duration times the price', async () => {
    const { addAd, priceCalls } = setup();
    expect(addAd.durationController.text).toBe('1');
    expect(addAd.totalPriceText).toBe('0');
    await addAd.getPricePerDay();
    expect(priceCalls).toEqual([PRICE_PER_DAY_PATH]);
    expect(addAd.pricePerDay).toBe(50);
    expect(addAd.totalPriceText).toBe('50');
  });

  it.each([
    [25, '10', '250'],
    [40, '2.5', '100.0'],
    [12.5, '2', '25.0'],
    [25, '', '0'],
    [25, ' 4 ', '100'],
    // Arabic-Indic digits are digits, as in every numeric field of the wizards.
    [25, '١٠', '250'],
    [40, '٢٫٥', '100.0'],
    [25, '۴', '100'],
    // No days, or fewer, cost nothing.
    [150, '0', '0'],
    [150, '-5', '0'],
  ])('a price of %p and a duration of %p cost %p', async (price, duration, expected) => {
    const { addAd } = setup({ price: async () => ({ isSuccess: true, data: price }) });
    await addAd.getPricePerDay();
    addAd.durationController.text = duration;
    addAd.calculateTotalPrice();
    expect(addAd.totalPriceText).toBe(expected);
  });

  it.each(['1e308', '2e306'])(
    'a duration of %p, whose cost no number holds, draws without a crash',
    async (duration) => {
      const { addAd } = setup({ price: async () => ({ isSuccess: true, data: 150 }) });
      await addAd.getPricePerDay();
      addAd.durationController.text = duration;
      expect(() => addAd.calculateTotalPrice()).not.toThrow();
      expect(addAd.totalPriceText).toBe('150');
      expect(plainNumberText(Infinity, false)).toBe('Infinity');
      expect(plainNumberText(Number.MAX_VALUE, false)).toMatch(/^17976931348623157\d{292}$/);
    },
  );

  it.each(['.', 'abc', '1e400', '0x10'])('a duration of %p keeps the last total', async (duration) => {
    const { addAd } = setup();
    await addAd.getPricePerDay();
    addAd.durationController.text = duration;
    addAd.calculateTotalPrice();
    expect(addAd.totalPriceText).toBe('50');
  });

  it.each([
    ['a refusal', async () => ({ isSuccess: false, data: 80 })],
    ['the client’s empty reply', async () => ({})],
    ['data that is not a number', async () => ({ isSuccess: true, data: '80' })],
    ['a failed call', () => Promise.reject(new ApiFailure(ApiFailureKinds.unexpected))],
  ])('%s keeps the price, and the loader goes off', async (_name, price) => {
    const { addAd } = setup({ price });
    const loading: boolean[] = [];
    addAd.subscribe(() => loading.push(addAd.isLoading));
    await addAd.getPricePerDay();
    expect(addAd.pricePerDay).toBe(0);
    expect(loading[0]).toBe(true);
    expect(addAd.isLoading).toBe(false);
  });

  it('asks nothing for a guest, who is asked to log in instead', async () => {
    const { addAd, priceCalls } = setup({ session: {} });
    await addAd.getPricePerDay();
    expect(priceCalls).toEqual([]);
    expect(addAd.isLoading).toBe(false);
  });

  it('drops a price that arrives after the screen was left', async () => {
    let answer: (reply: JsonObject) => void = () => {};
    const { addAd } = setup({ price: () => new Promise((resolve) => (answer = resolve)) });
    const load = addAd.getPricePerDay();
    await Promise.resolve();
    addAd.leave();
    expect(addAd.isLoading).toBe(false);
    answer({ isSuccess: true, data: 99 });
    await load;
    expect(addAd.pricePerDay).toBe(0);
  });
});

describe('start date', () => {
  it('opens at the day of now plus 72 hours, which is also the first day, up to 1 January 2201', async () => {
    const { addAd, pickerOptions, setLanguage } = setup({ now: new Date(2026, 0, 1, 23, 0) });
    setLanguage('ar');
    await addAd.selectDate();
    expect(pickerOptions).toEqual([
      {
        initialDay: { year: 2026, month: 1, day: 4 },
        firstDay: { year: 2026, month: 1, day: 4 },
        lastDay: { year: 2201, month: 1, day: 1 },
        languageCode: 'ar',
      },
    ]);
  });

  it('keeps the day at local midnight and its text in the language it was picked in', async () => {
    const { addAd, setLanguage } = setup({
      days: [
        { year: 2026, month: 1, day: 5 },
        null,
        { year: 2026, month: 1, day: 5 },
        { year: 2026, month: 2, day: 9 },
      ],
    });
    await addAd.selectDate();
    expect(addAd.startDate).toEqual(new Date(2026, 0, 5));
    expect(addAd.dateController.text).toBe('Jan 5, 2026');
    setLanguage('ar');
    await addAd.selectDate(); // cancelled
    await addAd.selectDate(); // the same day again
    expect(addAd.dateController.text).toBe('Jan 5, 2026');
    await addAd.selectDate();
    expect(addAd.dateController.text).toBe('9 فبراير 2026');
    expect(addAd.startDate).toEqual(new Date(2026, 1, 9));
  });

  it('refuses an empty date field in the current language', () => {
    const { addAd, setLanguage } = setup();
    expect(addAd.adStartDateValidator('')).toBe('Please enter a valid value');
    setLanguage('ar');
    expect(addAd.adStartDateValidator('')).toBe('يرجى إدخال قيمة صحيحة');
    expect(addAd.adStartDateValidator('Jan 5, 2026')).toBeNull();
  });
});

describe('link', () => {
  it.each([
    ['', true],
    ['https://bruvel.sa', true],
    ['HTTP://bruvel.sa:8080/offers?id=7#top', true],
    ['https://بروفل.السعودية/عرض', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.html', false],
    ['bruvel.sa', false],
    ['https://', false],
    ['https://user:pass@evil.example', false],
    [' https://bruvel.sa', false],
    ['https://bruvel .sa', false],
  ])('%p is acceptable: %p', (link, acceptable) => {
    expect(isAcceptableAdLink(link)).toBe(acceptable);
  });

  it('refuses the rest under the field with the wizards’ message', () => {
    const { addAd } = setup();
    expect(addAd.adLinkValidator('javascript:alert(1)')).toBe('Please enter a valid value');
    expect(addAd.adLinkValidator('')).toBeNull();
  });
});

describe('picture', () => {
  it('picks one photo from the gallery; a new pick replaces it and a cancel keeps it', async () => {
    const { addAd, mediaPicks } = setup({ picks: [picture('a.png'), picture('b.png'), null] });
    await addAd.getImageFromGallery();
    await addAd.getImageFromGallery();
    await addAd.getImageFromGallery();
    expect(mediaPicks).toEqual([
      ['gallery', 'photo'],
      ['gallery', 'photo'],
      ['gallery', 'photo'],
    ]);
    expect(addAd.adImage?.name).toBe('b.png');
  });
});

describe('duration', () => {
  it.each([
    ['en', '0', 'Please enter a valid value'],
    ['en', '-5', 'Please enter a valid value'],
    ['ar', '-٥', 'يرجى إدخال قيمة صحيحة'],
    ['en', '1e308', 'Please enter a valid value'],
    ['en', '10', null],
    ['en', '2.5', null],
    ['ar', '١٠', null],
    // Only an empty duration, or a number that cannot be one, is refused.
    ['en', 'abc', null],
  ] as const)('in %s, %p is refused with %p', async (language, duration, message) => {
    const { addAd, setLanguage } = setup({ price: async () => ({ isSuccess: true, data: 150 }) });
    setLanguage(language);
    await addAd.getPricePerDay();
    expect(addAd.adDurationValidator(duration)).toBe(message);
  });

  it.each([
    ['١٠', '10'],
    ['2.5', '2.5'],
    ['٢٫٥', '2.5'],
  ])('%p goes out as %p', async (duration, sentText) => {
    const { addAd, sent } = await filledForm();
    addAd.durationController.text = duration;
    await addAd.publish(() => true);
    expect(sent[0]?.fields.DurationInDays).toBe(sentText);
  });
});

describe('publish', () => {
  it.each([
    ['terms unticked', { terms: false, image: false }, 'Agree to terms'],
    ['no picture', { terms: true, image: false }, 'Please select image'],
  ])('stops at the first refusal: %s', async (_name, { terms, image }, message) => {
    const { addAd, bars, sent } = setup({ picks: [picture('ad.png')] });
    if (terms) addAd.toggleAgreeToTerms();
    if (image) await addAd.getImageFromGallery();
    const validate = jest.fn(() => true);
    await addAd.publish(validate);
    expect(bars).toEqual([['failure', message]]);
    expect(validate).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('sends nothing when a field refuses', async () => {
    const { addAd, bars, sent } = await filledForm();
    await addAd.publish(() => false);
    expect(bars).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('sends the fields in order with the picture, empties the form at once and moves on 900 ms later', async () => {
    jest.useFakeTimers();
    try {
      const { addAd, bars, sent, navigator } = await filledForm();
      addAd.changeAdPlacement(AddPlacementEnum.bottom);
      const publishing = addAd.publish(() => true);
      await jest.advanceTimersByTimeAsync(0);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.path).toBe(ADVERTISEMENTS_PATH);
      expect(Object.entries(sent[0]?.fields ?? {})).toEqual([
        ['UserId', 'u-1'],
        ['Position', '2'],
        ['ClickUrl', 'https://bruvel.sa/offer'],
        ['DurationInDays', '10'],
        ['StartDate', '2026-01-05T00:00:00.000'],
      ]);
      expect(sent[0]?.names).toEqual(['imageFile']);
      expect(sent[0]?.files).toEqual([picture('ad.png')]);
      expect(bars).toEqual([['success', 'Advertisement submitted']]);

      expect(addAd.linkController.text).toBe('');
      expect(addAd.descriptionController.text).toBe('');
      expect(addAd.dateController.text).toBe('');
      expect(addAd.durationController.text).toBe('');
      expect(addAd.adImage).toBeNull();
      expect(addAd.startDate).toBeNull();
      expect(addAd.agreeToTerms).toBe(false);
      expect(addAd.totalPriceText).toBe('0');
      expect(addAd.adPlacement).toBe(AddPlacementEnum.bottom);
      expect(addAd.pricePerDay).toBe(50);
      expect(addAd.isLoading).toBe(false);

      await jest.advanceTimersByTimeAsync(899);
      expect(navigator.calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await publishing;
      expect(navigator.calls).toEqual([['pushReplacement', '/underReview', undefined]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a refusal with a message',
      async () => ({ isSuccess: false, message: 'Date already booked' }),
      ['failure', 'Date already booked'],
    ],
    ['a refusal without one', async () => ({ isSuccess: false }), ['failure', 'Something went wrong']],
    ['the client’s empty reply (its own bar was shown)', async () => ({}), null],
    ['a failed call', () => Promise.reject(new ApiFailure(ApiFailureKinds.sessionExpired)), null],
  ])('%s keeps every value and stays on the form', async (_name, send, bar) => {
    const { addAd, bars, navigator } = await filledForm({ send });
    await addAd.publish(() => true);
    expect(bars).toEqual(bar === null ? [] : [bar]);
    expect(addAd.linkController.text).toBe('https://bruvel.sa/offer');
    expect(addAd.durationController.text).toBe('10');
    expect(addAd.dateController.text).toBe('Jan 5, 2026');
    expect(addAd.adImage?.name).toBe('ad.png');
    expect(addAd.agreeToTerms).toBe(true);
    expect(addAd.totalPriceText).toBe('500');
    expect(addAd.isLoading).toBe(false);
    expect(navigator.calls).toEqual([]);
  });

  it('sends nothing without a stored user id', async () => {
    const { addAd, sent, bars } = await filledForm({ session: { accessToken: 'a' } });
    await addAd.publish(() => true);
    expect(sent).toEqual([]);
    expect(bars).toEqual([]);
  });
});

it('clears what the member entered like a successful send does', async () => {
  const { addAd } = await filledForm();
  addAd.changeAdPlacement(AddPlacementEnum.bottom);
  addAd.clearMemberData();
  expect(addAd.linkController.text).toBe('');
  expect(addAd.durationController.text).toBe('');
  expect(addAd.adImage).toBeNull();
  expect(addAd.startDate).toBeNull();
  expect(addAd.agreeToTerms).toBe(false);
  expect(addAd.totalPrice).toBe(0);
  expect(addAd.adPlacement).toBe(AddPlacementEnum.bottom);
});
