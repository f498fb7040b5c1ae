import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { FIRST_CITY_LOAD_DELAY_MS } from '@/global/common/widgets/PlaceFields';

import type { FakeReply } from '../../../../test/fakes/fakeTransport';
import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { AddProperty1Provider } from '../provider/AddProperty1Provider';
import { AddProperty2Provider } from '../provider/AddProperty2Provider';
import { AddPropertyProvider } from '../provider/AddPropertyProvider';
import { jeddah, olaya, riyadh } from '../../../../test/fakes/fakeWizard';
import { AddPropertyScreen } from './AddPropertyScreen';
import { propsOf, styleOf } from '../../../../test/nodeProps';

const member = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1001' };

const replies: Record<string, FakeReply> = {
  '/api/properties/get-cities': {
    json: { isSuccess: true, data: [riyadh.toJson(), jeddah.toJson()] },
  },
  '/api/properties/districts/by-city': { json: { isSuccess: true, data: [olaya.toJson()] } },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openWizard(session: Record<string, string> = member, languageCode = 'en') {
  const context = createFakeClientApp({ session, replies, languageCode });
  const { unmount } = renderWithApp(<AddPropertyScreen />, context.app);
  const { registry } = context.app;
  return {
    ...context,
    unmount,
    wizard: registry.get(AddPropertyProvider),
    page1: registry.get(AddProperty1Provider),
    page2: registry.get(AddProperty2Provider),
    paths: () => context.transport.calls.map((c) => new URL(c.url).pathname + new URL(c.url).search),
  };
}

const next = () => fireEvent.press(screen.getByTestId('add-property-buttons-main'));
const back = () => fireEvent.press(screen.getByTestId('add-property-buttons-back'));
const bannerTitle = () => propsOf(screen.getByTestId('add-property-appbar-banner-title')).children;

describe('AddPropertyScreen', () => {
  test('opens on step 1 and loads the cities once, 100 ms after page 1 first shows', async () => {
    const { paths } = openWizard();
    expect(bannerTitle()).toBe('1.  Basic Information');
    const segmentWidths = [0, 1, 6].map(
      (i) => styleOf(screen.getByTestId(`add-property-appbar-banner-segment-${i}`)).width,
    );
    expect(segmentWidths).toEqual([24, 16, 16]);
    expect(screen.getByTestId('add-property-buttons-main')).toHaveTextContent('Next');
    expect(screen.getByTestId('add-property-buttons-back')).toHaveTextContent('Back');
    await flushTimers(FIRST_CITY_LOAD_DELAY_MS - 1);
    expect(paths().filter((p) => p.startsWith('/api/properties'))).toEqual([]);
    await flushTimers(1);
    expect(paths().filter((p) => p.startsWith('/api/properties'))).toEqual([
      '/api/properties/get-cities?lang=en',
    ]);
  });

  test('a rent listing without a rent type stays on step 1 with only the red line under the tiles', async () => {
    const { wizard } = openWizard();
    await flushTimers(FIRST_CITY_LOAD_DELAY_MS);
    fireEvent.press(screen.getByTestId('purpose-rent'));
    expect(screen.getByText('Please select one type of rent')).toBeTruthy();
    next();
    await flushTimers();
    expect(wizard.index).toBe(0);
    expect(screen.queryByText('Please enter a valid value')).toBeNull();
  });

  test('empty or non-numeric entries show their messages under the fields and keep step 1', async () => {
    const { wizard } = openWizard();
    await flushTimers(FIRST_CITY_LOAD_DELAY_MS);
    fireEvent.changeText(screen.getByTestId('sale-price-field'), '12abc');
    next();
    await flushTimers();
    expect(wizard.index).toBe(0);
    for (const field of ['sale-price-field', 'city-selection-field', 'neighborhood-selection-field'])
      expect(propsOf(screen.getByTestId(`${field}-error`)).children).toBe('Please enter a valid value');
  });

  test('a valid step 1 moves to the location page; Back returns with every entry; on step 1 it closes', async () => {
    const { app, wizard, page1 } = openWizard();
    await flushTimers(FIRST_CITY_LOAD_DELAY_MS);
    await act(() => page1.selectCity(page1.cities[0]!));
    act(() => page1.selectNeighborhood(page1.districts[0]!));
    fireEvent.changeText(screen.getByTestId('sale-price-field'), '١٥٠٠');
    next();
    await flushTimers();
    expect(wizard.index).toBe(1);
    expect(bannerTitle()).toBe('2.  Property Location on Map');
    expect(screen.getByTestId('add-property-page-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-property-appbar-back-arrow'));
    expect(bannerTitle()).toBe('1.  Basic Information');
    expect(screen.getByTestId('sale-price-field').props.value).toBe('١٥٠٠');
    expect(screen.getByTestId('city-selection-field').props.value).toBe('Riyadh');
    back();
    expect(app.navigator.calls).toEqual([['pop']]);
  });

  test('a guest is asked to log in', async () => {
    openWizard({});
    await flushTimers();
    expect(screen.getByTestId('no-access-dialog')).toBeTruthy();
  });

  test('Arabic texts, and the third payment tile joins both labels with " + " and a blank', () => {
    openWizard(member, 'ar');
    expect(bannerTitle()).toBe('1.  المعلومات الأساسية');
    expect(screen.getByTestId('add-property-buttons-main')).toHaveTextContent('التالي');
    expect(screen.getByTestId('add-property-buttons-back')).toHaveTextContent('العودة');
    expect(screen.getByTestId('payment-way-both')).toHaveTextContent('نقدًا + تمويل عقاري ');
  });
});

describe('the wizard in the app', () => {
  test('after a language switch the lists are empty; the next page 1 drops the city and loads them anew', async () => {
    const { app, page1, paths, unmount } = openWizard();
    await flushTimers(FIRST_CITY_LOAD_DELAY_MS);
    await act(() => page1.selectCity(page1.cities[0]!));
    unmount();
    await act(() => app.registry.get(ChangeLanguageProvider).changeLanguage('ar'));
    expect([page1.cities, page1.districts]).toEqual([[], []]);
    expect(page1.cityController.text).toBe('Riyadh');

    renderWithApp(<AddPropertyScreen />, app);
    expect(screen.getByTestId('city-selection-field').props.value).toBe('Riyadh');
    await flushTimers(FIRST_CITY_LOAD_DELAY_MS);
    expect(screen.getByTestId('city-selection-field').props.value).toBe('');
    expect(paths().filter((p) => p.includes('get-cities'))).toEqual([
      '/api/properties/get-cities?lang=en',
      '/api/properties/get-cities?lang=ar',
    ]);
  });

  test('every step holder is cleared when a member leaves', () => {
    const { app } = openWizard();
    const holders = app.services.memberDataHolders();
    expect(holders).toEqual(
      expect.arrayContaining([
        app.registry.get(AddPropertyProvider),
        app.registry.get(AddProperty1Provider),
        app.registry.get(AddProperty2Provider),
      ]),
    );
  });
});
