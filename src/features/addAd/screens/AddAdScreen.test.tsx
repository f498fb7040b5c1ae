import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CalendarDay } from '@/global/platform/calendarDay';
import type { PickedFile } from '@/global/platform/pickers.types';

import { fakeTransport, type FakeReply } from '../../../../test/fakes/fakeTransport';
import { memorySecureStore } from '../../../../test/fakes/memorySecureStore';
import { createTestApp, flushTimers, renderWithApp } from '../../../../test/render';
import { AddAdScreen, PRICE_LOAD_DELAY_MS } from './AddAdScreen';

const member = { accessToken: 'a', refreshToken: 'r', userId: 'u-1' };
const picture: PickedFile = { uri: 'file:///ad.png', name: 'ad.png', mimeType: 'image/png', size: 4 };

function setup({
  session = member,
  replies = {},
  picks = [picture],
  days = [{ year: 2026, month: 1, day: 5 }],
}: {
  session?: Record<string, string>;
  replies?: Record<string, FakeReply>;
  picks?: (PickedFile | null)[];
  days?: (CalendarDay | null)[];
} = {}) {
  const transport = fakeTransport(
    (url) =>
      replies[new URL(url).pathname] ??
      (new URL(url).pathname === '/api/advertisements/price-per-day'
        ? { json: { isSuccess: true, data: 50 } }
        : { status: 404, json: {} }),
  );
  const bars: string[] = [];
  const app = createTestApp({
    languageCode: 'en',
    overrides: {
      client: {
        transport,
        secureStore: memorySecureStore(session),
        connectivity: { isConnected: async () => true },
        flushBar: (message) => void bars.push(message),
        closeKeyboard: () => {},
        appendFilePart: async (form, field, _file, name) => form.append(field, name),
      },
      devices: {
        pickers: { pickMedia: async () => picks.shift() ?? null, pickDocument: async () => null },
        datePicker: { pickDay: async () => days.shift() ?? null },
      },
    },
  });
  renderWithApp(<AddAdScreen />, app);
  const paths = () => transport.calls.map((c) => new URL(c.url).pathname);
  return { app, bars, paths };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 0, 1, 10, 0));
});
afterEach(() => jest.useRealTimers());

test('loads the price 100 ms after opening; the cost follows the duration', async () => {
  const { paths } = setup();
  expect(screen.getByTestId('add-ad-total')).toHaveTextContent('0 SAR');
  await flushTimers(PRICE_LOAD_DELAY_MS - 1);
  expect(paths()).toEqual([]);
  await flushTimers(1);
  expect(paths()).toEqual(['/api/advertisements/price-per-day']);
  expect(screen.getByTestId('add-ad-total')).toHaveTextContent('50 SAR');
  fireEvent.changeText(screen.getByTestId('add-ad-duration-field'), '2.5');
  expect(screen.getByTestId('add-ad-total')).toHaveTextContent('125.0 SAR');
});

test('a guest is asked to log in and the price is not asked for', async () => {
  const { paths } = setup({ session: {} });
  await flushTimers(PRICE_LOAD_DELAY_MS);
  expect(screen.getByText('Login Request')).toBeTruthy();
  expect(paths()).toEqual([]);
});

test('the refusals come one at a time, the field messages only once terms and picture are in place', async () => {
  const { bars, paths } = setup();
  await flushTimers(PRICE_LOAD_DELAY_MS);
  fireEvent.changeText(screen.getByTestId('add-ad-duration-field'), '');

  await press('add-ad-publish-button');
  expect(bars).toEqual(['Agree to terms']);
  expect(screen.queryByText('Enter a value')).toBeNull();

  await press('add-ad-terms-checkbox');
  await press('add-ad-publish-button');
  expect(bars).toEqual(['Agree to terms', 'Please select image']);
  expect(screen.queryByText('Enter a value')).toBeNull();

  await press('add-ad-photo');
  expect(screen.getByTestId('add-ad-photo-image')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('add-ad-link-field'), 'javascript:alert(1)');
  await press('add-ad-publish-button');
  expect(bars).toHaveLength(2);
  expect(screen.getByTestId('add-ad-duration-field-error')).toHaveTextContent('Enter a value');
  expect(screen.getByTestId('add-ad-date-field-error')).toHaveTextContent('Please enter a valid value');
  expect(screen.getByTestId('add-ad-link-field-error')).toHaveTextContent('Please enter a valid value');
  expect(paths()).toEqual(['/api/advertisements/price-per-day']);
});

test('a tap on the date field opens the calendar and shows the picked day', async () => {
  setup();
  await press('add-ad-date-tap');
  expect(screen.getByTestId('add-ad-date-field')).toHaveProp('value', 'Jan 5, 2026');
  expect(screen.getByTestId('add-ad-date-field')).toHaveProp('editable', false);
});

test('a booking that is sent empties the form at once and gives way to the under-review screen', async () => {
  const { app, bars, paths } = setup({
    replies: { '/api/advertisements': { json: { isSuccess: true, message: 'Advertisement submitted' } } },
  });
  await flushTimers(PRICE_LOAD_DELAY_MS);
  await press('add-ad-terms-checkbox');
  await press('add-ad-photo');
  await press('add-ad-date-tap');
  await press('add-ad-publish-button');
  expect(paths()).toEqual(['/api/advertisements/price-per-day', '/api/advertisements']);
  expect(bars).toEqual(['Advertisement submitted']);
  expect(screen.getByTestId('add-ad-duration-field')).toHaveProp('value', '');
  expect(screen.queryByTestId('add-ad-photo-image')).toBeNull();
  expect(app.navigator.calls).toEqual([]);
  await flushTimers(900);
  expect(app.navigator.calls).toEqual([['pushReplacement', '/underReview', undefined]]);
});
