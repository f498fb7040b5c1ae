import { latLng } from '@/global/platform/mapProjection';
import { STEP1_PATH } from '@/global/apis/operations/publishing';
import { PICKED_PLACE_ZOOM } from '@/global/common/widgets/LocationPicker';

import { flush } from '../../../../test/fakes/async';
import {
  fakePage2,
  jeddah,
  placemark,
  rawdah,
  recordingMap,
  recordingRunner,
  suggestion,
} from '../../../../test/fakes/fakeWizard';

const tapped = latLng(24.7, 46.68);
const elsewhere = latLng(24.8, 46.6);

describe('a new position', () => {
  test('a map tap moves the camera and marker at once, and the address when the geocoder answers', async () => {
    const { page2, lookups } = fakePage2();
    const map = recordingMap();
    page2.onMapCreated(map);
    page2.addressController.text = 'typed before';
    page2.setCurrentLatlng(true, tapped);
    expect(page2.currentLatlng).toEqual(tapped);
    expect(map.moves).toEqual([{ target: tapped, zoom: PICKED_PLACE_ZOOM, bearing: 0, tilt: 0 }]);
    expect(page2.addressController.text).toBe('typed before');
    lookups.geocodes[0]![1].resolve([placemark('Olaya Street', 'Al Olaya', 'Riyadh, Riyadh Province')]);
    await flush();
    expect(page2.addressController.text).toBe('Olaya Street Al Olaya Riyadh Saudi Arabia');
  });

  test('an address for an older tap that answers after a newer one is dropped', async () => {
    const { page2, lookups } = fakePage2();
    page2.setCurrentLatlng(true, tapped);
    page2.setCurrentLatlng(true, elsewhere);
    lookups.geocodes[1]![1].resolve([placemark('Second Street')]);
    await flush();
    lookups.geocodes[0]![1].resolve([placemark('First Street')]);
    await flush();
    expect(page2.addressController.text).toMatch(/^Second Street/);
  });

  test.each([
    ['fails', (d: { reject(e: Error): void }) => d.reject(new Error('denied'))],
    ['finds nothing', (d: { resolve(v: never[]): void }) => d.resolve([])],
  ])('when the geocoder %s the address stays', async (_, settle) => {
    const { page2, lookups } = fakePage2();
    page2.addressController.text = 'kept';
    page2.setCurrentLatlng(true, tapped);
    settle(lookups.geocodes[0]![1]);
    await flush();
    expect(page2.addressController.text).toBe('kept');
  });

  test('a picked suggestion empties the suggestions and writes its description', async () => {
    const { page2, lookups } = fakePage2();
    page2.addressController.text = 'Ola';
    const place = suggestion('p-1', 'Al Olaya, Riyadh');
    page2.location.suggestions = [place];
    const picking = page2.selectSearchedPlace(place);
    expect(lookups.details[0]![0]).toBe('p-1');
    lookups.details[0]![1].resolve(tapped);
    await picking;
    expect(page2.searchedPlaces).toEqual([]);
    expect(page2.addressController.text).toBe('Al Olaya, Riyadh');
    expect(page2.currentLatlng).toEqual(tapped);
  });

  test('a suggestion whose place cannot be had says so and leaves the position', async () => {
    const { page2, lookups, failures } = fakePage2();
    const picking = page2.selectSearchedPlace(suggestion('p-1', 'Al Olaya, Riyadh'));
    lookups.details[0]![1].reject(new Error('NOT_FOUND'));
    await picking;
    expect(failures).toEqual(['Something went wrong']);
    expect(page2.currentLatlng).toBeNull();
  });

  test('a suggestion picked while the arrival look-up is on its way wins, whichever answers first', async () => {
    const { page2, lookups } = fakePage2();
    const arriving = page2.locateChosenPlace();
    const picking = page2.selectSearchedPlace(suggestion('p-1', 'Al Olaya, Riyadh'));
    lookups.byName[0]![1].resolve(elsewhere);
    await arriving;
    lookups.details[0]![1].resolve(tapped);
    await picking;
    expect(page2.currentLatlng).toEqual(tapped);
    expect(page2.addressController.text).toBe('Al Olaya, Riyadh');
  });

  test('a suggestion whose place answers after a map tap does not move the marker back', async () => {
    const { page2, lookups } = fakePage2();
    const picking = page2.selectSearchedPlace(suggestion('p-1', 'Al Olaya, Riyadh'));
    page2.setCurrentLatlng(true, elsewhere);
    lookups.details[0]![1].resolve(tapped);
    await picking;
    expect(page2.currentLatlng).toEqual(elsewhere);
  });
});

describe('address search', () => {
  test('only the answer for the text still in the field is kept', async () => {
    const { page2, lookups } = fakePage2();
    page2.addressController.text = 'Ol';
    const first = page2.handleSearch('Ol');
    page2.addressController.text = 'Ola';
    const second = page2.handleSearch('Ola');
    lookups.searches[1]![1].resolve([suggestion('p-2', 'Al Olaya')]);
    await second;
    lookups.searches[0]![1].resolve([suggestion('p-1', 'Old')]);
    await first;
    expect(page2.searchedPlaces.map((p) => p.placeId)).toEqual(['p-2']);
  });

  test('an emptied field empties the suggestions; a failed search keeps them', async () => {
    const { page2, lookups } = fakePage2();
    page2.location.suggestions = [suggestion('p-1', 'Al Olaya')];
    page2.addressController.text = 'Olay';
    const failing = page2.handleSearch('Olay');
    lookups.searches[0]![1].reject(new Error('OVER_QUERY_LIMIT'));
    await failing;
    expect(page2.searchedPlaces).toHaveLength(1);
    await page2.handleSearch('');
    expect(page2.searchedPlaces).toEqual([]);
  });
});

describe('arriving at the page', () => {
  test('without a position it puts the marker on the chosen city and neighbourhood, keeping the address and suggestions', async () => {
    const { page2, lookups } = fakePage2();
    page2.addressController.text = 'kept';
    page2.location.suggestions = [suggestion('p-1', 'Al Olaya')];
    const locating = page2.locateChosenPlace();
    expect(lookups.byName.map(([name]) => name)).toEqual(['Riyadh, Al Olaya']);
    lookups.byName[0]![1].resolve(tapped);
    await locating;
    expect(page2.currentLatlng).toEqual(tapped);
    expect(page2.addressController.text).toBe('kept');
    expect(page2.searchedPlaces).toHaveLength(1);
  });

  test('coming back keeps a position set for the same city and neighbourhood', async () => {
    const { page2, lookups } = fakePage2();
    page2.setCurrentLatlng(true, tapped);
    await page2.locateChosenPlace();
    expect(lookups.byName).toHaveLength(0);
    expect(page2.currentLatlng).toEqual(tapped);
  });

  test('a changed city or neighbourhood puts the marker on the new place', async () => {
    const { page1, page2, lookups } = fakePage2();
    page2.setCurrentLatlng(true, tapped);
    page1.selectedCity = jeddah;
    page1.selectedDistrict = rawdah;
    const locating = page2.locateChosenPlace();
    expect(lookups.byName.map(([name]) => name)).toEqual(['Jeddah, Al Rawdah']);
    lookups.byName[0]![1].resolve(elsewhere);
    await locating;
    expect(page2.currentLatlng).toEqual(elsewhere);
  });

  test('a look-up that fails, or answers after a tap or after the page was left, changes nothing', async () => {
    const { page2, lookups } = fakePage2();
    const failing = page2.locateChosenPlace();
    lookups.byName[0]![1].reject(new Error('ZERO_RESULTS'));
    await failing;
    expect(page2.currentLatlng).toBeNull();

    const overtaken = page2.locateChosenPlace();
    page2.setCurrentLatlng(true, tapped);
    lookups.byName[1]![1].resolve(elsewhere);
    await overtaken;
    expect(page2.currentLatlng).toEqual(tapped);

    page2.clearValues();
    const left = page2.locateChosenPlace();
    page2.onMapRemoved(null);
    lookups.byName[2]![1].resolve(elsewhere);
    await left;
    expect(page2.currentLatlng).toBeNull();
  });

  test('the map style loads once and is applied to each new map', async () => {
    const { page2 } = fakePage2();
    await page2.loadMapStyle();
    const style = page2.mapStyle;
    expect(style).toContain('geometry');
    await page2.loadMapStyle();
    const map = recordingMap();
    page2.onMapCreated(map);
    await flush();
    expect(map.styles).toEqual([style]);
  });
});

test.each([
  ['', false, 'Please enter a valid value'],
  ['typed by hand', false, 'Pick a suggestion or tap the map to place the property'],
  ['Olaya Street', true, null],
])('the address %j (a position held: %s) gives %p', (text, hasPosition, message) => {
  const { page2 } = fakePage2();
  if (hasPosition) page2.setCurrentLatlng(false, tapped);
  expect(page2.addressValidator(text)).toBe(message);
});

describe('the first publishing call', () => {
  function ready() {
    const context = fakePage2();
    context.page2.setCurrentLatlng(false, tapped, 'Olaya Street');
    return { ...context, ...recordingRunner() };
  }

  test('an accepted call keeps the new id and shows the message in green; the next one replaces it', async () => {
    const { page2, backEnd, bars, send } = ready();
    backEnd.answer(
      STEP1_PATH,
      { isSuccess: true, message: 'Saved as a draft', data: { propertyId: 41 } },
      { isSuccess: true, message: 'Saved as a draft', data: { propertyId: 42 } },
    );
    expect(await send((step) => page2.addPropertyStep1(step))).toBe(true);
    expect(page2.propertyId).toBe(41);
    expect(bars).toEqual([['green', 'Saved as a draft']]);
    expect(backEnd.calls[0]?.body).toMatchObject({
      userId: 'u-1001',
      latitude: 24.7,
      googleDistrict: 'Olaya Street',
    });
    expect(await send((step) => page2.addPropertyStep1(step))).toBe(true);
    expect(page2.propertyId).toBe(42);
  });

  test.each([
    ['a refusal with a message', { isSuccess: false, message: 'City not served' }, 'City not served'],
    ['a refusal without one', { isSuccess: false, data: null }, 'Something went wrong'],
    ['a reply without "isSuccess"', { message: 'Saved', data: { propertyId: 9 } }, 'Saved'],
    ['a success without an id', { isSuccess: true, message: 'Saved', data: {} }, 'Something went wrong'],
  ])('%s: false, the red bar, and the old id kept', async (_, reply, bar) => {
    const { page2, backEnd, bars, send } = ready();
    page2.propertyId = 7;
    backEnd.answer(STEP1_PATH, reply);
    expect(await send((step) => page2.addPropertyStep1(step))).toBe(false);
    expect(bars).toEqual([['red', bar]]);
    expect(page2.propertyId).toBe(7);
  });

  test('a body that cannot be built sends nothing', async () => {
    const { page1, page2, backEnd, send } = ready();
    page1.salePriceController.text = '15a00';
    expect(await send((step) => page2.addPropertyStep1(step))).toBe(false);
    expect(backEnd.calls).toEqual([]);
  });

  test('the reset after a publish keeps the id; a member leaving drops it too', () => {
    const { page2 } = ready();
    page2.propertyId = 41;
    page2.location.suggestions = [suggestion('p', 'x')];
    page2.clearValues();
    expect([page2.currentLatlng, page2.addressController.text, page2.searchedPlaces]).toEqual([null, '', []]);
    expect(page2.propertyId).toBe(41);
    page2.clearMemberData();
    expect(page2.propertyId).toBeNull();
  });
});
