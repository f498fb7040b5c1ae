import { fireEvent, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/global/common/widgets/OverlayHost';

import type { FakeReply } from '../../../../test/fakes/fakeTransport';
import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { RequestProperty1Provider } from '../provider/RequestProperty1Provider';
import { RequestProperty2Provider } from '../provider/RequestProperty2Provider';
import { RequestProperty3Provider } from '../provider/RequestProperty3Provider';
import { RequestPropertyProvider } from '../provider/RequestPropertyProvider';
import { jeddah, malqa, olaya, riyadh, shop, villa } from '../../../../test/fakes/fakeWizard';
import { REQUEST_CITY_LOAD_DELAY_MS } from '../widgets/RequestPlaceWidgets';
import { REQUEST_TYPES_LOAD_DELAY_MS } from '../widgets/RequestTypeWidgets';
import { RequestPropertyScreen } from './RequestPropertyScreen';
import { propsOf } from '../../../../test/nodeProps';

const member = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1001' };

const replies: Record<string, FakeReply> = {
  '/api/properties/get-cities': { json: { isSuccess: true, data: [riyadh.toJson(), jeddah.toJson()] } },
  '/api/properties/districts/by-city': { json: { isSuccess: true, data: [olaya.toJson(), malqa.toJson()] } },
  '/api/properties/property-types/by-category/10000000-0000-0000-0000-000000000001': {
    json: { isSuccess: true, data: [villa.toJson(), shop.toJson()] },
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openWizard(session: Record<string, string> = member, languageCode = 'en') {
  const context = createFakeClientApp({ session, replies, languageCode });
  renderWithApp(
    <>
      <RequestPropertyScreen />
      <OverlayHost />
    </>,
    context.app,
  );
  const { registry } = context.app;
  return {
    ...context,
    wizard: registry.get(RequestPropertyProvider),
    page1: registry.get(RequestProperty1Provider),
    page2: registry.get(RequestProperty2Provider),
    page3: registry.get(RequestProperty3Provider),
    paths: () => context.transport.calls.map((c) => new URL(c.url).pathname + new URL(c.url).search),
  };
}

const next = () => fireEvent.press(screen.getByTestId('request-property-buttons-main'));
/** Ticks the terms, types both purchase bounds and picks Riyadh, Al Olaya, then presses Next. */
async function passStep1() {
  await flushTimers(REQUEST_CITY_LOAD_DELAY_MS);
  fireEvent.press(screen.getByTestId('request-terms-box'));
  fireEvent.changeText(screen.getByTestId('request-purchase-price-min'), '1');
  fireEvent.changeText(screen.getByTestId('request-purchase-price-max'), '2');
  fireEvent.press(screen.getByTestId('request-city-selection-open'));
  fireEvent.press(screen.getByTestId('request-city-sheet-row-0'));
  await flushTimers();
  fireEvent.press(screen.getByTestId('request-neighborhood-selection-open'));
  fireEvent.press(screen.getByTestId('request-neighborhood-sheet-row-0'));
  await flushTimers();
  next();
  await flushTimers();
}

const bannerTitle = () => propsOf(screen.getByTestId('request-property-appbar-banner-title')).children;

describe('RequestPropertyScreen', () => {
  test('step 1: the terms bar comes before any field message; the cities load 100 ms after the page shows', async () => {
    const { bars, paths, wizard } = openWizard();
    expect(bannerTitle()).toBe('1.  Basic Information');
    expect(screen.getByTestId('request-purpose-purchase')).toBeChecked();
    await flushTimers(REQUEST_CITY_LOAD_DELAY_MS - 1);
    expect(paths()).toEqual([]);
    await flushTimers(1);
    expect(paths()).toEqual(['/api/properties/get-cities?lang=en']);

    next();
    await flushTimers();
    expect(bars).toEqual(['Agree to terms']);
    expect(screen.queryByText('Please enter a valid value')).toBeNull();
    fireEvent.press(screen.getByTestId('request-terms-box'));
    next();
    await flushTimers();
    expect(wizard.index).toBe(0);
    expect(screen.getAllByText('Please enter a valid value')).toHaveLength(4);
  });

  test('neighbourhood chips follow the choice, and a chip’s cross removes its neighbourhood', async () => {
    const { page1 } = openWizard();
    await flushTimers(REQUEST_CITY_LOAD_DELAY_MS);
    fireEvent.press(screen.getByTestId('request-city-selection-open'));
    fireEvent.press(screen.getByTestId('request-city-sheet-row-0'));
    await flushTimers();
    for (const row of [1, 0]) {
      fireEvent.press(screen.getByTestId('request-neighborhood-selection-open'));
      fireEvent.press(screen.getByTestId(`request-neighborhood-sheet-row-${row}`));
      await flushTimers();
    }
    expect(screen.getByTestId('request-neighborhood-selection-field').props.value).toBe('Al Malqa, Al Olaya');
    fireEvent.press(screen.getByTestId('request-neighborhood-chip-0-remove'));
    expect(page1.selectedDistricts.map((d) => d.districtName)).toEqual(['Al Olaya']);
    expect(screen.queryByTestId('request-neighborhood-chip-1')).toBeNull();
  });

  test('step 2 loads the residential types once and chooses the first; step 3’s "Yes" opens the dialog on every tap', async () => {
    const { page2, page3, paths } = openWizard();
    await passStep1();
    expect(bannerTitle()).toBe('2.  Property Features');
    await flushTimers(REQUEST_TYPES_LOAD_DELAY_MS);
    expect(screen.getByTestId('request-kind-0')).toBeChecked();
    expect(page2.selectedPropertyType?.propertyTypeName).toBe('Villa');

    next();
    await flushTimers();
    expect(propsOf(screen.getByTestId('request-land-area-error')).children).toBe('Enter a value');
    fireEvent.changeText(screen.getByTestId('request-land-area'), '300');
    next();
    await flushTimers();
    expect(bannerTitle()).toBe('3.  Property Request Payments');
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('request-featured-yes'));
      expect(screen.getByTestId('featured-paid-dialog')).toBeTruthy();
      fireEvent.press(screen.getByTestId('featured-paid-dialog-ok'));
      expect(screen.queryByTestId('featured-paid-dialog')).toBeNull();
    }
    expect(page3.isFeatured).toBe(true);
    fireEvent.press(screen.getByTestId('request-featured-no'));
    expect(screen.queryByTestId('featured-paid-dialog')).toBeNull();
    expect(page3.isFeatured).toBe(false);

    // Back to step 2: the types are not loaded again.
    fireEvent.press(screen.getByTestId('request-property-buttons-back'));
    await flushTimers(REQUEST_TYPES_LOAD_DELAY_MS);
    expect(paths().filter((p) => p.includes('property-types'))).toHaveLength(1);
  });

  test('a guest is asked to log in', async () => {
    openWizard({});
    await flushTimers();
    expect(screen.getByTestId('no-access-dialog')).toBeTruthy();
  });

  test('Arabic texts on the fee page: the currency after the amount and a blank', async () => {
    openWizard(member, 'ar');
    await passStep1();
    await flushTimers(REQUEST_TYPES_LOAD_DELAY_MS);
    fireEvent.changeText(screen.getByTestId('request-land-area'), '٣٠٠');
    next();
    await flushTimers();
    next();
    await flushTimers();
    expect(bannerTitle()).toBe('4.  ادفع رسوم الطلب');
    expect(screen.getByTestId('request-fee-sentence')).toHaveTextContent(
      'لإرسال طلب عقار، عليك دفع الرسوم: 20 ر.س',
    );
    expect(screen.getByTestId('request-fee-total-amount')).toHaveTextContent('20 ر.س');
    next();
    await flushTimers();
    expect(screen.getByTestId('request-property-buttons-main')).toHaveTextContent('ادفع وانشر');
  });
});
