import type { JsonObject } from '@/global/apis/json';
import { ApiFailure } from '@/global/apis/ApiFailure';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';
import { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import { deferred, flush } from '../../../../test/fakes/async';
import {
  fakeCompleteSignupServices,
  pickedFile,
  placemark,
} from '../../../../test/fakes/fakeCompleteSignupServices';
import { CompleteSignupProvider } from './CompleteSignupProvider';
import { AccountType, UserRole, userTypeName } from './UserRole';

const riyadh = new CityModel({ cityId: 'c-1', cityName: 'Riyadh', sortOrder: 1 });
const jeddah = new CityModel({ cityId: 'c-2', cityName: 'Jeddah', sortOrder: 2 });
const olaya = new DistrictModel({ districtId: 'd-1', districtName: 'Al Olaya', sortOrder: 1 });

const citiesReply = (...names: string[]) => ({
  isSuccess: true,
  data: names.map((cityName, i) => ({ cityId: `c-${i + 1}`, cityName, sortOrder: i + 1 })),
});
const districtsReply = (...names: string[]) => ({
  isSuccess: true,
  data: names.map((districtName, i) => ({ districtId: `d-${i + 1}`, districtName, sortOrder: i + 1 })),
});
const licensesReply = (...ids: string[]) => ({
  isSuccess: true,
  data: ids.map((licenseId) => ({ licenseId, licenseName: `Licence ${licenseId}` })),
});
const step2Reply = {
  isSuccess: true,
  message: 'Saved',
  token: 'access-1',
  refreshToken: 'refresh-1',
  data: { userId: 'u-9' },
};

function setup() {
  const fake = fakeCompleteSignupServices();
  const signup = new CompleteSignupProvider(fake.services);
  return { ...fake, signup };
}

/** A broker with a city, a neighbourhood and a picked position, districts answered. */
function brokerSetup() {
  const fake = setup();
  fake.answer('/api/properties/districts/by-city', districtsReply('Al Olaya'));
  fake.signup.selectUserRole(UserRole.broker);
  fake.signup.selectCity(riyadh);
  fake.signup.selectNeighborhood(olaya);
  return fake;
}

/** Runs a step through its delayed move. */
async function settle(step: Promise<void>): Promise<void> {
  await jest.advanceTimersByTimeAsync(1000);
  await step;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [UserRole.beneficiary, AccountType.commercial, 'Property Seeker'],
  [UserRole.broker, AccountType.commercial, 'Broker - Commercial'],
  [UserRole.broker, AccountType.individual, 'Broker - Individual'],
])('%s with a %s account sends the user type %s', (role, type, name) => {
  expect(userTypeName(role, type)).toBe(name);
});

describe('registration step 2', () => {
  test('sends the fields in order, then the files, and starts the session from the reply', async () => {
    const { signup, calls, answer, stored, writes, bars, services } = brokerSetup();
    answer('/api/auth/register-step2', step2Reply);
    signup.selectAccountType(AccountType.commercial);
    signup.emailController.text = 'dar@bruvel.sa';
    signup.businessNameController.text = 'Dar';
    signup.commercialRegistrationNumberController.text = '1010';
    signup.contactPhoneController.text = '512345678';
    signup.whatsAppController.text = '598765432';
    signup.businessLogo = pickedFile('logo.png', 'image/png');
    signup.commercialDoc = pickedFile('cr.pdf');
    // A whole degree still goes out as a decimal.
    signup.setCurrentLatlng(true, { latitude: 25, longitude: 46.6851 });

    await settle(signup.registerUserStep2('503333333'));

    const sent = calls.find((c) => c.method === 'MULTIPART');
    expect(Object.entries(sent?.fields ?? {})).toEqual([
      ['PhoneNumber', '503333333'],
      ['UserTypeName', 'Broker - Commercial'],
      ['Email', 'dar@bruvel.sa'],
      ['BusinessName', 'Dar'],
      ['CommercialRegistrationNumber', '1010'],
      ['IsCommercialRegistrationVerified', 'false'],
      ['IsVerifiedByAbsher', 'false'],
      ['ContactPhoneNumber', '512345678'],
      ['WhatsAppNumber', '598765432'],
      ['CityId', 'c-1'],
      ['City', 'Riyadh'],
      ['DistrictId', 'd-1'],
      ['District', 'Al Olaya'],
      ['Latitude', '25.0'],
      ['Longitude', '46.6851'],
    ]);
    expect(sent?.names).toEqual(['commercialRegistrationDocument', 'businessLogo']);
    expect(sent?.files?.map((f) => f.name)).toEqual(['cr.pdf', 'logo.png']);
    expect(writes).toEqual(['accessToken', 'refreshToken', 'userId']);
    expect(Object.fromEntries(stored)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userId: 'u-9',
    });
    // The new account owns the entries kept from now on; this form keeps its own.
    expect(services.memberRegistered).toHaveBeenCalledWith('u-9', signup);
    expect(bars).toEqual([{ kind: 'success', message: 'Saved' }]);
  });

  test('a success clears the entries it names and drops the files with their names', async () => {
    const { signup, answer } = brokerSetup();
    answer('/api/auth/register-step2', step2Reply);
    signup.emailController.text = 'a@b.sa';
    signup.contactPhoneController.text = '512345678';
    signup.commercialDoc = pickedFile('cr.pdf');
    signup.commercialDocNameController.text = 'cr.pdf';
    signup.businessLogo = pickedFile('logo.png');
    signup.businessLogoNameController.text = 'logo.png';

    await settle(signup.registerUserStep2('503333333'));

    expect(signup.emailController.text).toBe('');
    expect([signup.commercialDoc, signup.businessLogo]).toEqual([null, null]);
    // Otherwise a second send would pass the form's check with no file attached.
    expect([signup.commercialDocNameController.text, signup.businessLogoNameController.text]).toEqual([
      '',
      '',
    ]);
    expect(signup.contactPhoneController.text).toBe('512345678');
    expect(signup.cityController.text).toBe('Riyadh');
  });

  test.each([
    [UserRole.beneficiary, '/underReview'],
    [UserRole.broker, '/brokerForm2Screen'],
  ])('a %s moves on to %s 900 ms after the reply', async (role, path) => {
    const { signup, answer, nav } = setup();
    answer('/api/auth/register-step2', step2Reply);
    signup.selectUserRole(role);
    const sending = signup.registerUserStep2('503333333');
    await flush();
    jest.advanceTimersByTime(899);
    await flush();
    expect(nav).toEqual([]);
    expect(signup.isLoading).toBe(false);
    jest.advanceTimersByTime(1);
    await sending;
    expect(nav).toEqual([['push', path, undefined]]);
  });

  test.each([
    ['no refresh token', { ...step2Reply, refreshToken: undefined }],
    ['an empty token', { ...step2Reply, token: '' }],
    ['no data', { ...step2Reply, data: null }],
    ['a user id that is not a text', { ...step2Reply, data: { userId: 9 } }],
  ])('a success reply with %s writes nothing and says something went wrong', async (_label, reply) => {
    const { signup, answer, stored, bars, nav } = setup();
    answer('/api/auth/register-step2', JSON.parse(JSON.stringify(reply)) as JsonObject);
    signup.selectUserRole(UserRole.beneficiary);
    signup.emailController.text = 'a@b.sa';
    await settle(signup.registerUserStep2('503333333'));
    expect(stored.size).toBe(0);
    expect(bars).toEqual([{ kind: 'failure', message: 'Something went wrong' }]);
    expect(nav).toEqual([]);
    expect(signup.emailController.text).toBe('a@b.sa');
  });

  test.each([
    ['a refusal shows its message', { isSuccess: false, message: 'Incomplete' }, ['Incomplete']],
    ["the client's empty reply has had its bar", {}, []],
  ])('%s and keeps every entry and file', async (_label, reply, messages) => {
    const { signup, answer, stored, bars, nav } = brokerSetup();
    answer('/api/auth/register-step2', reply);
    signup.commercialDoc = pickedFile('cr.pdf');
    signup.commercialDocNameController.text = 'cr.pdf';
    signup.emailController.text = 'a@b.sa';
    await settle(signup.registerUserStep2('503333333'));
    expect(bars.map((b) => b.message)).toEqual(messages);
    expect(stored.size).toBe(0);
    expect(nav).toEqual([]);
    expect([signup.commercialDoc?.name, signup.commercialDocNameController.text]).toEqual([
      'cr.pdf',
      'cr.pdf',
    ]);
    expect(signup.emailController.text).toBe('a@b.sa');
  });

  test('a session write that fails part-way is undone', async () => {
    const { signup, answer, stored, failWrites, bars } = setup();
    answer('/api/auth/register-step2', step2Reply);
    failWrites.add('userId');
    await settle(signup.registerUserStep2('503333333'));
    expect(stored.size).toBe(0);
    expect(bars).toEqual([{ kind: 'failure', message: 'Something went wrong' }]);
  });
});

describe('cities and districts', () => {
  test('a districts reply for a city no longer chosen is dropped; the loader waits for the latest', async () => {
    const { signup, answer } = setup();
    const forRiyadh = deferred<object>();
    const forJeddah = deferred<object>();
    answer(
      '/api/properties/districts/by-city',
      () => forRiyadh.promise as never,
      () => forJeddah.promise as never,
    );
    signup.selectCity(riyadh);
    signup.selectCity(jeddah);
    expect(signup.isLoading).toBe(true);

    forJeddah.resolve(districtsReply('Al Hamra'));
    await flush();
    forRiyadh.resolve(districtsReply('Al Olaya'));
    await flush();
    expect(signup.districts.map((d) => d.districtName)).toEqual(['Al Hamra']);
    expect(signup.isLoading).toBe(false);
  });

  test('the earlier load ending first leaves the loader on', async () => {
    const { signup, answer } = setup();
    const forJeddah = deferred<object>();
    answer('/api/properties/districts/by-city', districtsReply('Al Olaya'), () => forJeddah.promise as never);
    signup.selectCity(riyadh);
    signup.selectCity(jeddah);
    await flush();
    expect(signup.districts).toEqual([]);
    expect(signup.isLoading).toBe(true);
    forJeddah.resolve(districtsReply('Al Hamra'));
    await flush();
    expect(signup.isLoading).toBe(false);
  });

  test('asks in the current language; a reply that lands after a language switch is dropped', async () => {
    const { signup, answer, calls, setLanguage } = setup();
    const reply = deferred<object>();
    answer('/api/properties/get-cities', () => reply.promise as never);
    const loading = signup.getCities();
    expect(calls[0]).toEqual({ method: 'GET', path: '/api/properties/get-cities?lang=en' });
    setLanguage('ar');
    reply.resolve(citiesReply('Riyadh'));
    await loading;
    expect(signup.cities).toEqual([]);
  });

  test('the very city chosen again keeps the neighbourhood; an equal one from a reload clears it', async () => {
    const { signup, answer, calls } = setup();
    answer('/api/properties/districts/by-city', districtsReply('Al Olaya'));
    answer('/api/properties/get-cities', citiesReply('Riyadh'));
    await signup.getCities();
    const first = signup.cities[0]!;
    signup.selectCity(first);
    signup.selectNeighborhood(olaya);
    signup.selectCity(first);
    expect(signup.neighborhoodController.text).toBe('Al Olaya');
    expect(calls.filter((c) => c.path.startsWith('/api/properties/districts'))).toHaveLength(1);

    await signup.getCities();
    signup.selectCity(signup.cities[0]!);
    expect(signup.selectedDistrict).toBeNull();
    expect(signup.neighborhoodController.text).toBe('');
    expect(calls.at(-1)?.path).toBe('/api/properties/districts/by-city?cityId=c-1&lang=en');
  });

  test.each([
    ['a refusal', { isSuccess: false, message: 'No cities' }, 'No cities'],
    ['an entry it cannot read', { isSuccess: true, data: [{ cityName: 'Riyadh' }] }, 'Something went wrong'],
    [
      'a refusal the client passed on without a word',
      new ApiFailure('refused', false),
      'Something went wrong',
    ],
  ])('%s leaves the list as it was, with a red bar', async (_label, reply, message) => {
    const { signup, answer, bars } = setup();
    answer('/api/properties/get-cities', citiesReply('Riyadh'), reply);
    await signup.getCities();
    await signup.getCities();
    expect(signup.cities.map((c) => c.cityName)).toEqual(['Riyadh']);
    expect(bars).toEqual([{ kind: 'failure', message }]);
    expect(signup.isLoading).toBe(false);
  });

  test('a failure the client has told of adds no bar', async () => {
    const { signup, answer, bars } = setup();
    answer('/api/properties/get-cities', new ApiFailure('noConnection'));
    await signup.getCities();
    expect(bars).toEqual([]);
  });

  test('another city drops the old neighbourhoods: none is offered while its own fail to load', async () => {
    const { signup, answer } = setup();
    answer('/api/properties/districts/by-city', districtsReply('Al Olaya'), { isSuccess: false });
    signup.selectCity(riyadh);
    await flush();
    expect(signup.districts.map((d) => d.districtName)).toEqual(['Al Olaya']);
    signup.selectCity(jeddah);
    await flush();
    expect(signup.districts).toEqual([]);
    expect(signup.isListLoading('districts')).toBe(false);
  });
});

describe('licences', () => {
  test('a selection counts by id: a reload keeps tiles selected with their numbers, step 3 sends what is shown', async () => {
    const { signup, answer, calls, stored } = setup();
    stored.set('userId', 'u-9');
    answer('/api/auth/get-fal-licenses', licensesReply('l-1', 'l-2', 'l-3'), licensesReply('l-1', 'l-2'));
    answer('/api/auth/register-step3', { isSuccess: true, message: 'Done' });
    await signup.getLicenseTypes();
    const [l1, l2, l3] = signup.licenseTypes;
    signup.selectLicenseType(l2!);
    signup.selectLicenseType(l1!);
    signup.selectLicenseType(l3!);
    signup.certificateControllers.get('l-2')!.text = '22';
    signup.certificateControllers.get('l-1')!.text = '11';

    await signup.getLicenseTypes();
    const reloaded = signup.licenseTypes;
    expect(reloaded.map((l) => signup.isSelectedThisLicense(l))).toEqual([true, true]);
    expect(signup.selectedLicenses).toEqual([reloaded[1], reloaded[0]]);
    await settle(signup.registerUserStep3());

    expect(calls.at(-1)).toEqual({
      method: 'POST',
      path: '/api/auth/register-step3',
      body: {
        userId: 'u-9',
        certificates: [
          { licenseId: 'l-2', certificateNumber: '22' },
          { licenseId: 'l-1', certificateNumber: '11' },
        ],
      },
    });
  });

  test('deselecting drops the number; selecting again puts it last, empty', async () => {
    const { signup, answer } = setup();
    answer('/api/auth/get-fal-licenses', licensesReply('l-1', 'l-2'));
    await signup.getLicenseTypes();
    const [l1, l2] = signup.licenseTypes;
    signup.selectLicenseType(l1!);
    signup.selectLicenseType(l2!);
    signup.certificateControllers.get('l-1')!.text = '11';
    signup.selectLicenseType(l1!);
    expect(signup.isSelectedThisLicense(l1!)).toBe(false);
    signup.selectLicenseType(l1!);
    expect([...signup.certificateControllers].map(([id, field]) => [id, field.text])).toEqual([
      ['l-2', ''],
      ['l-1', ''],
    ]);
  });

  test('a refused step 3 shows the message and stays', async () => {
    const { signup, answer, stored, bars, nav } = setup();
    stored.set('userId', 'u-9');
    answer('/api/auth/register-step3', { isSuccess: false, message: 'Check the numbers' });
    await settle(signup.registerUserStep3());
    expect(bars).toEqual([{ kind: 'failure', message: 'Check the numbers' }]);
    expect(nav).toEqual([]);
  });

  test('step 3 without a stored session says so instead of failing silently', async () => {
    const { signup, calls, bars } = setup();
    await settle(signup.registerUserStep3());
    expect(calls).toEqual([]);
    expect(bars).toEqual([{ kind: 'failure', message: 'Something went wrong' }]);
  });

  test('a successful step 3 opens the under-review screen 900 ms later', async () => {
    const { signup, answer, stored, nav, bars } = setup();
    stored.set('userId', 'u-9');
    answer('/api/auth/register-step3', { isSuccess: true, message: 'Submitted' });
    const sending = signup.registerUserStep3();
    await flush();
    jest.advanceTimersByTime(900);
    await sending;
    expect(bars).toEqual([{ kind: 'success', message: 'Submitted' }]);
    expect(nav).toEqual([['push', '/underReview', undefined]]);
  });
});

describe('location picker', () => {
  const here = { latitude: 24.7, longitude: 46.68 };

  test.each([
    ['a tap', true, {}, { camera: 0, marker: true, text: 'Olaya Street Al Olaya Riyadh Saudi Arabia' }],
    [
      'a suggestion',
      false,
      { address: 'Kingdom Centre' },
      { camera: 1, marker: true, text: 'Kingdom Centre' },
    ],
    ['the first centring', false, { isFirsTime: true }, { camera: 1, marker: false, text: 'typed' }],
  ])('%s sets the position', async (_label, fromTap, options, expected) => {
    const { signup, camera, mapController, services } = setup();
    signup.onMapCreated(mapController);
    signup.locationSearchController.text = 'typed';
    signup.location.suggestions = [new SearchedPlaceModel({ placeId: 'p', description: 'd' })];
    signup.setCurrentLatlng(fromTap, here, options);
    await flush();
    expect(services.closeKeyboard).toHaveBeenCalled();
    expect(signup.currentLatLng).toBe(here);
    expect(camera).toEqual(expected.camera ? [{ target: here, zoom: 13, bearing: 0, tilt: 0 }] : []);
    expect(signup.markerLatLng).toBe(expected.marker ? here : null);
    expect(signup.locationSearchController.text).toBe(expected.text);
  });

  test('a suggestion reply for text the field no longer holds is dropped; clearing closes them', async () => {
    const { signup, services } = setup();
    const late = deferred<SearchedPlaceModel[]>();
    services.places.getPlaces.mockImplementationOnce(() => late.promise);
    signup.locationSearchController.text = 'Ki';
    const first = signup.handleSearch('Ki');
    signup.locationSearchController.text = 'Kin';
    await signup.handleSearch('Kin');
    late.resolve([new SearchedPlaceModel({ placeId: 'old', description: 'Ki' })]);
    await first;
    expect(signup.suggestions.map((s) => s.description)).toEqual(['Kin, Riyadh']);

    signup.locationSearchController.text = '';
    await signup.handleSearch('');
    expect(signup.suggestions).toEqual([]);
  });

  test('the address of an earlier tap never overwrites that of a later one', async () => {
    const { signup, services } = setup();
    const slow = deferred<ReturnType<typeof placemark>[]>();
    services.geocoder.placemarksFromPosition.mockImplementationOnce(() => slow.promise);
    signup.setCurrentLatlng(true, here);
    signup.setCurrentLatlng(true, { latitude: 24.8, longitude: 46.6 });
    await flush();
    slow.resolve([placemark({ street: 'Old Street' })]);
    await flush();
    expect(signup.locationSearchController.text).toBe('Olaya Street Al Olaya Riyadh Saudi Arabia');
  });

  test('the first centring geocodes "city, district" and keeps the position without a marker', async () => {
    const { signup, services } = brokerSetup();
    await signup.centreOnSelectedPlace(() => true);
    expect(services.places.getPlaceCoordinatesByName).toHaveBeenCalledWith('Riyadh, Al Olaya');
    expect(signup.currentLatLng).toEqual({ latitude: 24.6908, longitude: 46.6851 });
    expect(signup.markerLatLng).toBeNull();
    expect(signup.locationSearchController.text).toBe('');
  });

  test.each([
    ['no district is chosen', (s: CompleteSignupProvider) => (s.selectedDistrict = null), () => true],
    ['the view is gone when the reply comes', () => {}, () => false],
    ['the member picked a place', (s: CompleteSignupProvider) => s.setCurrentLatlng(true, here), () => true],
  ])('the first centring stores nothing when %s', async (_label, arrange, isShown) => {
    const { signup } = brokerSetup();
    arrange(signup);
    const before = signup.currentLatLng;
    await signup.centreOnSelectedPlace(isShown);
    expect(signup.currentLatLng).toBe(before);
  });

  test.each([
    ['a tap during the look-up wins', (s: CompleteSignupProvider) => s.setCurrentLatlng(true, here), here],
    ['a city chosen during the look-up drops it', (s: CompleteSignupProvider) => s.selectCity(jeddah), null],
  ])('the first centring: %s', async (_label, meanwhile, expected) => {
    const { signup, services } = brokerSetup();
    const reply = deferred<{ latitude: number; longitude: number }>();
    services.places.getPlaceCoordinatesByName.mockImplementationOnce(() => reply.promise);
    const centring = signup.centreOnSelectedPlace(() => true);
    meanwhile(signup);
    reply.resolve({ latitude: 24.6908, longitude: 46.6851 });
    await centring;
    expect(signup.currentLatLng).toBe(expected);
  });

  test('a picked suggestion moves everything to its coordinates', async () => {
    const { signup, services, camera, mapController } = setup();
    signup.onMapCreated(mapController);
    await signup.pickSuggestion(new SearchedPlaceModel({ placeId: 'p-1', description: 'Kingdom Centre' }));
    expect(services.places.getPlaceCoordinates).toHaveBeenCalledWith('p-1');
    expect(signup.markerLatLng).toEqual({ latitude: 24.7114, longitude: 46.6744 });
    expect(camera).toHaveLength(1);
    expect(signup.locationSearchController.text).toBe('Kingdom Centre');
  });

  test('the style is read once and applied to each new map', async () => {
    const { signup, services, mapController } = setup();
    await Promise.all([signup.loadMapStyle(), signup.loadMapStyle()]);
    await signup.loadMapStyle();
    expect(services.loadMapStyle).toHaveBeenCalledTimes(1);
    signup.onMapCreated(mapController);
    expect(mapController.setMapStyle).toHaveBeenCalledWith(signup.mapStyle);
  });
});

describe('attachments', () => {
  test.each([
    ['file', 'pickDocument', 'cr.pdf'],
    ['camera', 'pickMedia', 'logo.png'],
    ['gallery', 'pickMedia', 'logo.png'],
  ] as const)('%s opens its picker and shows the file name', async (source, picker, name) => {
    const { signup, services } = setup();
    services.imageSourceDialog.mockResolvedValueOnce(source);
    await signup.pickBusinessLogo();
    expect(services.pickers[picker]).toHaveBeenCalledTimes(1);
    if (picker === 'pickMedia') expect(services.pickers.pickMedia).toHaveBeenCalledWith(source, 'photo');
    expect(signup.businessLogo?.name).toBe(name);
    expect(signup.businessLogoNameController.text).toBe(name);
  });

  test('a dismissed dialog or a cancelled pick keeps the earlier attachment', async () => {
    const { signup, services, log } = setup();
    await signup.pickCommercialDoc();
    services.imageSourceDialog.mockResolvedValueOnce(null);
    await signup.pickCommercialDoc();
    services.imageSourceDialog.mockResolvedValueOnce('gallery');
    services.pickers.pickMedia.mockResolvedValueOnce(null);
    await signup.pickCommercialDoc();
    expect(signup.commercialDoc?.name).toBe('cr.pdf');
    expect(signup.commercialDocNameController.text).toBe('cr.pdf');
    expect(log).toContain('No image selected.');
  });
});

test("clearing a member's data forgets every entry and pick but keeps the reference lists", async () => {
  const { signup, answer } = brokerSetup();
  answer('/api/properties/get-cities', citiesReply('Riyadh'));
  await signup.getCities();
  signup.emailController.text = 'a@b.sa';
  signup.businessLogo = pickedFile('logo.png');
  signup.setCurrentLatlng(true, { latitude: 24.7, longitude: 46.6 });
  signup.certificateControllers.set('l-1', signup.emailController);
  signup.clearMemberData();
  expect(signup.step2Fields('5')).toEqual({
    PhoneNumber: '5',
    UserTypeName: 'Broker - Individual',
    Email: '',
    BusinessName: '',
    CommercialRegistrationNumber: '',
    IsCommercialRegistrationVerified: 'false',
    IsVerifiedByAbsher: 'false',
    ContactPhoneNumber: '',
    WhatsAppNumber: '',
    CityId: '',
    City: '',
    DistrictId: '',
    District: '',
    Latitude: '',
    Longitude: '',
  });
  expect([signup.userRole, signup.businessLogo, signup.markerLatLng]).toEqual([null, null, null]);
  expect(signup.certificateControllers.size).toBe(0);
  expect(signup.cities).toHaveLength(1);
});
