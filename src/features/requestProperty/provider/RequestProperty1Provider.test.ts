import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { flush } from '../../../../test/fakes/async';
import { fakeSteps, jeddah, malqa, ok, olaya, riyadh, yasmin } from '../../../../test/fakes/fakeWizard';
import {
  RequestPurposeType,
  RequestRentTypes,
  type RequestProperty1Provider,
} from './RequestProperty1Provider';

const MESSAGE = 'Please enter a valid value';
const CITIES = '/api/properties/get-cities';
const DISTRICTS = '/api/properties/districts/by-city';

const cityRows = [
  { cityId: riyadh.cityId, cityName: 'Riyadh', sortOrder: 1 },
  { cityId: jeddah.cityId, cityName: 'Jeddah', sortOrder: 2 },
];
const districtRows = [{ districtId: 'd-1', districtName: 'Al Olaya', sortOrder: 1 }];

test('a new holder asks for a purchase, paid in cash, terms unticked, with nothing chosen', () => {
  const { page1 } = fakeSteps();
  expect(page1).toMatchObject({
    agreeToTerms: false,
    purpose: RequestPurposeType.purchase,
    saleMethod: 'fixedPrice',
    paymentWay: PaymentWayEnum.cash,
    rentTypes: [],
    selectedCity: null,
    selectedDistricts: [],
  });
});

test('rent types keep the order chosen, and choosing one again removes it', () => {
  const { page1 } = fakeSteps();
  page1.addOrRemoveRentType(RequestRentTypes.yearly);
  page1.addOrRemoveRentType(RequestRentTypes.monthly);
  expect(page1.rentTypes).toEqual(['yearly', 'monthly']);
  page1.addOrRemoveRentType(RequestRentTypes.yearly);
  expect(page1.rentTypes).toEqual(['monthly']);
});

describe('bound validators', () => {
  type Validator =
    'minMonthlyRentValidator' | 'minYearlyRentValidator' | 'minPriveValidator' | 'maxPriveValidator';
  const setUp = (purpose: RequestPurposeType, rentTypes: ('monthly' | 'yearly')[]) => {
    const { page1, logs } = fakeSteps();
    page1.changePurposeType(purpose);
    for (const type of rentTypes) page1.addOrRemoveRentType(type);
    return { page1, logs };
  };
  test.each<[string, RequestPurposeType, ('monthly' | 'yearly')[], Validator, string, string | null]>([
    ['purchase: an empty minimum', 'purchase', [], 'minPriveValidator', '', MESSAGE],
    ['purchase: an empty maximum', 'purchase', [], 'maxPriveValidator', '', MESSAGE],
    ['purchase: "0" is a bound', 'purchase', [], 'maxPriveValidator', '0', null],
    ['purchase: Arabic-Indic digits are digits', 'purchase', [], 'minPriveValidator', '٥٠٠٠٠٠', null],
    ['purchase: letters in a bound', 'purchase', [], 'minPriveValidator', '50O000', MESSAGE],
    ['purchase: a bound of blanks', 'purchase', [], 'maxPriveValidator', '  ', MESSAGE],
    ['purchase: rent bounds are never checked', 'purchase', [], 'minMonthlyRentValidator', '', null],
    ['rent, monthly: an empty monthly bound', 'rent', ['monthly'], 'minMonthlyRentValidator', '', MESSAGE],
    ['rent, monthly: a yearly bound is not on show', 'rent', ['monthly'], 'minYearlyRentValidator', '', null],
    ['rent, yearly: a decimal bound', 'rent', ['yearly'], 'minYearlyRentValidator', '4500.5', null],
    ['rent, yearly: a negative bound', 'rent', ['yearly'], 'minYearlyRentValidator', '-1', MESSAGE],
    ['rent: purchase bounds are never checked', 'rent', ['yearly'], 'minPriveValidator', '', null],
  ])('%s', (_, purpose, rentTypes, validator, text, expected) => {
    const { page1 } = setUp(purpose, rentTypes);
    expect(page1[validator](text)).toBe(expected);
  });

  test('a minimum above its maximum passes; bounds are never compared', () => {
    const { page1 } = setUp('purchase', []);
    page1.minPurchasePriceController.text = '900';
    expect(page1.minPriveValidator('900')).toBeNull();
    expect(page1.maxPriveValidator('100')).toBeNull();
  });
});

describe('city and neighbourhoods', () => {
  function withRiyadh() {
    const steps = fakeSteps();
    steps.backEnd.answer(DISTRICTS, ok(districtRows));
    steps.page1.cities = [riyadh, jeddah];
    return steps;
  }

  test('neighbourhoods are kept in the order chosen, without repeats, and the field shows them joined', () => {
    const { page1 } = withRiyadh();
    const notified = jest.fn();
    page1.subscribe(notified);
    page1.addNeighborhood(malqa);
    page1.addNeighborhood(olaya);
    page1.addNeighborhood(malqa);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(page1.neighborhoodController.text).toBe('Al Malqa, Al Olaya');
    page1.removeNeighborhood(malqa);
    expect(page1.neighborhoodController.text).toBe('Al Olaya');
    page1.removeNeighborhood(olaya);
    expect(page1.neighborhoodController.text).toBe('');
    expect(page1.neighborhoodValidator('')).toBe(MESSAGE);
  });

  test('another city drops the neighbourhoods and the old list at once, then loads its own', async () => {
    const { page1, backEnd } = withRiyadh();
    await page1.selectCity(riyadh);
    page1.addNeighborhood(page1.districts[0]!);
    const choosing = page1.selectCity(jeddah);
    expect(page1.selectedDistricts).toEqual([]);
    expect(page1.districts).toEqual([]);
    expect(page1.neighborhoodController.text).toBe('');
    expect(page1.cityController.text).toBe('Jeddah');
    await choosing;
    expect(page1.districts.map((d) => d.districtName)).toEqual(['Al Olaya']);
    expect(backEnd.calls.map((c) => c.path)).toEqual([
      `${DISTRICTS}?cityId=c-ruh&lang=en`,
      `${DISTRICTS}?cityId=c-jed&lang=en`,
    ]);
  });

  test('the city already chosen changes nothing and loads nothing', async () => {
    const { page1, backEnd } = withRiyadh();
    await page1.selectCity(riyadh);
    page1.addNeighborhood(yasmin);
    await page1.selectCity(riyadh);
    expect(page1.selectedDistricts).toEqual([yasmin]);
    expect(backEnd.calls).toHaveLength(1);
  });

  test.each([
    ['a refusal says so', { isSuccess: false, message: 'No' }, ['No']],
    ['a refusal without a message', { isSuccess: false }, ['Something went wrong']],
    ['the client’s empty reply has had its bar', {}, []],
    ['a failure has had its bar', new Error('offline'), []],
    ['data that is no list', { isSuccess: true, data: { cities: [] } }, ['Something went wrong']],
  ])('%s; the list stays and the loader goes off', async (_, reply, bars) => {
    const { page1, backEnd, loading, failures } = fakeSteps();
    page1.cities = [riyadh];
    backEnd.answer(CITIES, reply);
    await page1.getCities();
    expect(page1.cities).toEqual([riyadh]);
    expect(failures).toEqual(bars);
    expect(loading).toEqual([true, false]);
  });

  test('a neighbourhood list that failed loads again for the same city', async () => {
    const { page1, backEnd, failures } = fakeSteps();
    backEnd.answer(DISTRICTS, { isSuccess: true, data: 'none' }, ok(districtRows));
    await page1.selectCity(riyadh);
    expect([page1.districts, failures]).toEqual([[], ['Something went wrong']]);
    await page1.getDistricts();
    expect(page1.districts.map((d) => d.districtName)).toEqual(['Al Olaya']);
    expect(backEnd.calls.map((c) => c.path)).toEqual([
      `${DISTRICTS}?cityId=${riyadh.cityId}&lang=en`,
      `${DISTRICTS}?cityId=${riyadh.cityId}&lang=en`,
    ]);
  });

  test('cities answered after a language switch are dropped', async () => {
    let language: LanguageCode = 'ar';
    const { page1, backEnd } = fakeSteps({ language: () => language });
    let answer!: (reply: never) => void;
    backEnd.answer(CITIES, new Promise((resolve) => (answer = resolve)));
    const loading = page1.getCities();
    language = 'en';
    answer(ok(cityRows) as never);
    await loading;
    await flush();
    expect(page1.cities).toEqual([]);
    expect(backEnd.calls[0]!.path).toBe(`${CITIES}?lang=ar`);
  });
});

test('the reset after a send keeps the terms, the purpose, the payment way and both lists', () => {
  const { page1 } = fakeSteps();
  const fill = (p: RequestProperty1Provider) => {
    p.toggleAgreeToTerms();
    p.changePurposeType(RequestPurposeType.rent);
    p.addOrRemoveRentType(RequestRentTypes.monthly);
    p.changePaymentWay(PaymentWayEnum.both);
    p.minMonthlyRentController.text = '3000';
    p.minPurchasePriceController.text = '1';
    p.cities = [riyadh];
    p.districts = [olaya];
    p.selectedCity = riyadh;
    p.cityController.text = 'Riyadh';
    p.addNeighborhood(olaya);
  };
  fill(page1);
  page1.clearValues();
  expect(page1).toMatchObject({
    agreeToTerms: true,
    purpose: 'rent',
    paymentWay: 'both',
    rentTypes: [],
    selectedCity: null,
    selectedDistricts: [],
    cities: [riyadh],
    districts: [olaya],
  });
  for (const field of [
    page1.minMonthlyRentController,
    page1.minPurchasePriceController,
    page1.cityController,
  ])
    expect(field.text).toBe('');
  // The rent-type hint is back on the page.
  expect(page1.isRentTypeMissing).toBe(true);

  // Another member starts from nothing.
  fill(page1);
  page1.clearMemberData();
  expect(page1).toMatchObject({
    agreeToTerms: false,
    purpose: 'purchase',
    paymentWay: 'cash',
    selectedCity: null,
  });
});
