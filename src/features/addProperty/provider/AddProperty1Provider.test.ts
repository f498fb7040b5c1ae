import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { CityModel } from '@/models/CityModel';

import { deferred } from '../../../../test/fakes/async';
import { fakePage1, jeddah, malqa, olaya, rawdah, riyadh } from '../../../../test/fakes/fakeWizard';
import { PurposeType, RentTypes, type AddProperty1Provider } from './AddProperty1Provider';

const MESSAGE = 'Please enter a valid value';

const cityRows = [
  { cityId: riyadh.cityId, cityName: 'Riyadh', sortOrder: 1 },
  { cityId: jeddah.cityId, cityName: 'Jeddah', sortOrder: 2 },
];
const districtRows = (names: string[]) =>
  names.map((name, i) => ({ districtId: `d-${i}`, districtName: name, sortOrder: i }));
const ok = (data: unknown) => ({ isSuccess: true, message: 'ok', data }) as never;

describe('offer and prices', () => {
  test('a new holder offers a sale, paid in cash, not negotiable, with every field empty', () => {
    const { page1 } = fakePage1();
    expect(page1).toMatchObject({
      purpose: PurposeType.sale,
      saleMethod: 'fixedPrice',
      paymentWay: PaymentWayEnum.cash,
      rentTypes: [],
      isNegotiable: false,
      auctionStartDate: null,
      selectedCity: null,
      selectedDistrict: null,
    });
    expect(page1.salePriceController.text).toBe('');
  });

  test('rent types keep the order chosen; choosing one again removes it', () => {
    const { page1 } = fakePage1();
    page1.addOrRemoveRentType(RentTypes.yearly);
    page1.addOrRemoveRentType(RentTypes.monthly);
    expect(page1.rentTypes).toEqual(['yearly', 'monthly']);
    page1.addOrRemoveRentType(RentTypes.yearly);
    expect(page1.rentTypes).toEqual(['monthly']);
    expect(page1.isSelectedRentType(RentTypes.yearly)).toBe(false);
  });

  test('switching the purpose keeps what was typed for the other one', () => {
    const { page1 } = fakePage1();
    page1.salePriceController.text = '900000';
    page1.changePurposeType(PurposeType.rent);
    page1.changePurposeType(PurposeType.sale);
    expect(page1.salePriceController.text).toBe('900000');
  });

  test('a rent listing without a rent type cannot be left', () => {
    const { page1 } = fakePage1();
    expect(page1.isRentTypeMissing).toBe(false);
    page1.changePurposeType(PurposeType.rent);
    expect(page1.isRentTypeMissing).toBe(true);
    page1.addOrRemoveRentType(RentTypes.monthly);
    expect(page1.isRentTypeMissing).toBe(false);
  });

  test('the auction tile only says it is coming', () => {
    const { page1, comingSoon } = fakePage1();
    page1.showAuctionComingSoon();
    expect(comingSoon).toEqual(['Coming Soon']);
    expect(page1.saleMethod).toBe('fixedPrice');
  });
});

describe('price validators', () => {
  type Validator = 'monthlyRentValidator' | 'yearlyRentValidator' | 'salePriveValidator';
  function arrange(purpose: PurposeType, rentTypes: ('monthly' | 'yearly')[]): AddProperty1Provider {
    const { page1 } = fakePage1();
    page1.changePurposeType(purpose);
    for (const type of rentTypes) page1.addOrRemoveRentType(type);
    return page1;
  }

  test.each<[PurposeType, ('monthly' | 'yearly')[], Validator, string, string | null]>([
    ['rent', ['yearly'], 'yearlyRentValidator', '', MESSAGE],
    ['rent', ['yearly'], 'monthlyRentValidator', '', null],
    ['rent', ['monthly'], 'yearlyRentValidator', 'abc', null],
    ['rent', ['monthly'], 'monthlyRentValidator', '4500', null],
    ['rent', ['monthly'], 'monthlyRentValidator', '٤٥٠٠', null],
    ['rent', ['monthly'], 'monthlyRentValidator', '45 00', MESSAGE],
    ['rent', ['monthly', 'yearly'], 'yearlyRentValidator', '1,500', MESSAGE],
    ['sale', ['monthly'], 'monthlyRentValidator', '', null],
    ['sale', [], 'salePriveValidator', '', MESSAGE],
    ['sale', [], 'salePriveValidator', '12abc', MESSAGE],
    ['sale', [], 'salePriveValidator', '1500000.5', null],
    ['rent', ['yearly'], 'salePriveValidator', 'abc', null],
  ])('%s with %j: %s(%j) gives %p', (purpose, rentTypes, validator, text, message) => {
    expect(arrange(purpose, rentTypes)[validator](text)).toBe(message);
  });

  test('an empty city or neighbourhood is refused, the neighbourhood with a debug line', () => {
    const { page1, logs } = fakePage1();
    expect(page1.cityValidator('')).toBe(MESSAGE);
    expect(page1.cityValidator('Riyadh')).toBeNull();
    expect(page1.neighborhoodValidator('')).toBe(MESSAGE);
    expect(logs).toContain('Please select neighborhood');
  });

  test('the messages follow the language of the moment', () => {
    let language: LanguageCode = 'en';
    const { page1 } = fakePage1({ language: () => language });
    language = 'ar';
    expect(page1.salePriveValidator('')).toBe('يرجى إدخال قيمة صحيحة');
  });
});

describe('cities and neighbourhoods', () => {
  test('loading the cities clears the choice, asks in the current language under the loader', async () => {
    const { page1, backEnd, loading } = fakePage1();
    page1.selectedCity = riyadh;
    page1.cityController.text = 'Riyadh';
    page1.neighborhoodController.text = 'Al Olaya';
    backEnd.answer('/api/properties/get-cities', ok(cityRows));
    await page1.getCities();
    expect(backEnd.calls.map((c) => c.path)).toEqual(['/api/properties/get-cities?lang=en']);
    expect(page1.cities.map((c) => c.cityName)).toEqual(['Riyadh', 'Jeddah']);
    expect([page1.selectedCity, page1.cityController.text, page1.neighborhoodController.text]).toEqual([
      null,
      '',
      '',
    ]);
    expect(loading).toEqual([true, false]);
  });

  test.each([
    ['a refusal says so', { isSuccess: false, message: 'no' }, ['no']],
    ['a refusal without a message', { isSuccess: false, message: ' ' }, ['Something went wrong']],
    ['the client’s empty reply has had its bar', {}, []],
    ['a record it cannot read', ok([{ cityId: 7 }]), ['Something went wrong']],
    ['a failed call has had its bar', new Error('offline'), []],
  ])('%s; the list it had stays and the loader goes away', async (_, answer, bars) => {
    const { page1, backEnd, loading, failures } = fakePage1();
    page1.cities = [jeddah];
    backEnd.answer('/api/properties/get-cities', answer);
    await page1.getCities();
    expect(page1.cities).toEqual([jeddah]);
    expect(failures).toEqual(bars);
    expect(loading).toEqual([true, false]);
  });

  test('the holder tells when a list is on its way', async () => {
    const { page1, backEnd } = fakePage1();
    const reply = deferred<never>();
    backEnd.answer('/api/properties/get-cities', reply.promise);
    const loading = page1.getCities();
    expect([page1.isListLoading('cities'), page1.isListLoading('districts')]).toEqual([true, false]);
    reply.resolve(ok(cityRows));
    await loading;
    expect(page1.isListLoading('cities')).toBe(false);
  });

  test('a city list that comes back after a language switch is dropped', async () => {
    let language: LanguageCode = 'en';
    const { page1, backEnd } = fakePage1({ language: () => language });
    const reply = deferred<never>();
    backEnd.answer('/api/properties/get-cities', reply.promise);
    const loading = page1.getCities();
    language = 'ar';
    reply.resolve(ok(cityRows));
    await loading;
    expect(page1.cities).toEqual([]);
  });

  test('choosing a city shows it, drops the neighbourhood and its list, and loads the new list', async () => {
    const { page1, backEnd } = fakePage1();
    page1.cities = [riyadh, jeddah];
    page1.districts = [olaya, malqa];
    await page1.selectCity(riyadh);
    page1.selectNeighborhood(olaya);
    const reply = deferred<never>();
    backEnd.answer('/api/properties/districts/by-city', reply.promise);
    const choosing = page1.selectCity(jeddah);
    expect(page1.cityController.text).toBe('Jeddah');
    expect([page1.selectedDistrict, page1.neighborhoodController.text]).toEqual([null, '']);
    // No neighbourhood of Riyadh can be picked for Jeddah while its own list loads.
    expect(page1.districts).toEqual([]);
    reply.resolve(ok(districtRows(['Al Rawdah'])));
    await choosing;
    expect(backEnd.calls.at(-1)?.path).toBe('/api/properties/districts/by-city?cityId=c-jed&lang=en');
    expect(page1.districts.map((d) => d.districtName)).toEqual(['Al Rawdah']);
  });

  test('the same entry again does nothing; an equal city from a reloaded list is a new choice', async () => {
    const { page1, backEnd } = fakePage1();
    backEnd.answer('/api/properties/districts/by-city', ok(districtRows(['Al Olaya'])));
    await page1.selectCity(riyadh);
    page1.selectNeighborhood(olaya);
    await page1.selectCity(riyadh);
    expect(page1.selectedDistrict).toBe(olaya);
    expect(backEnd.calls).toHaveLength(1);
    await page1.selectCity(CityModel.fromJson(riyadh.toJson()));
    expect(page1.selectedDistrict).toBeNull();
    expect(backEnd.calls).toHaveLength(2);
  });

  test('a neighbourhood list for a city no longer chosen is dropped', async () => {
    const { page1, backEnd } = fakePage1();
    const forRiyadh = deferred<never>();
    backEnd.answer('/api/properties/districts/by-city', forRiyadh.promise, ok(districtRows(['Al Rawdah'])));
    const first = page1.selectCity(riyadh);
    await page1.selectCity(jeddah);
    forRiyadh.resolve(ok(districtRows(['Al Olaya', 'Al Malqa'])));
    await first;
    expect(page1.districts.map((d) => d.districtName)).toEqual(['Al Rawdah']);
  });

  test('choosing a neighbourhood shows its name', () => {
    const { page1 } = fakePage1();
    page1.selectNeighborhood(rawdah);
    expect(page1.selectedDistrict).toBe(rawdah);
    expect(page1.neighborhoodController.text).toBe('Al Rawdah');
  });
});

test('the reset after a publish keeps the purpose, the payment way and the lists, and nothing else', async () => {
  const { page1, backEnd } = fakePage1();
  backEnd.answer('/api/properties/districts/by-city', ok(districtRows(['Al Olaya'])));
  page1.cities = [riyadh];
  await page1.selectCity(riyadh);
  page1.selectNeighborhood(page1.districts[0]!);
  page1.changePaymentWay(PaymentWayEnum.installment);
  page1.changeIsNegotiable(true);
  page1.addOrRemoveRentType(RentTypes.monthly);
  page1.salePriceController.text = '1500';
  page1.monthlyRentController.text = '90';
  page1.clearValues();
  expect(page1).toMatchObject({
    purpose: PurposeType.sale,
    paymentWay: PaymentWayEnum.installment,
    rentTypes: [],
    isNegotiable: false,
    selectedCity: null,
    selectedDistrict: null,
  });
  expect(page1.cities).toHaveLength(1);
  expect(page1.districts).toHaveLength(1);
  for (const field of [page1.salePriceController, page1.monthlyRentController, page1.cityController])
    expect(field.text).toBe('');
});
