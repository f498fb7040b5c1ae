/*
 * Drives a LocationPicker with hand-answered look-ups to check which reply wins when several are
 * under way. Each test starts one or more calls, resolves or rejects their deferreds in the order
 * it wants to examine, awaits the calls, and then reads the picker's state. Services that would
 * touch the keyboard, the error bar or the log append to arrays instead, so a test can also assert
 * that nothing was reported. The same arrangement covers suggestions, picks, taps, the chosen
 * place and the map style.
 */
import type { Placemark } from '@/global/platform/geocoder.types';
import type { CameraUpdate, LatLng, MapController } from '@/global/platform/mapView.types';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';
import { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import { deferred, flush, type Deferred } from '../../../../test/fakes/async';
import { LocationPicker, PICKED_PLACE_ZOOM, type ChosenPlace } from './LocationPicker';

const riyadh = new CityModel({ cityId: 'c-1', cityName: 'Riyadh', sortOrder: 1 });
const olaya = new DistrictModel({ districtId: 'd-1', districtName: 'Al Olaya', sortOrder: 1 });
const here: LatLng = { latitude: 24.7, longitude: 46.68 };
const there: LatLng = { latitude: 24.8, longitude: 46.6 };
const kingdomCentre = new SearchedPlaceModel({ placeId: 'p-1', description: 'Kingdom Centre' });

const street = (name: string): Placemark => ({
  street: name,
  subLocality: 'Al Olaya',
  locality: 'Riyadh',
  administrativeArea: '',
  postalCode: '',
  country: 'Saudi Arabia',
  isoCountryCode: 'SA',
});

/** A picker whose look-ups the test answers by hand, in any order. */
function setup({ isCameraFollowingTaps = false, loadMapStyle = async () => '[]' } = {}) {
  // Requests are kept in the order they were made, so index 0 is the oldest. A search also keeps
  // its text beside its deferred.
  const searches: [string, Deferred<SearchedPlaceModel[]>][] = [];
  const picks: Deferred<LatLng>[] = [];
  const places: Deferred<LatLng>[] = [];
  const geocodes: Deferred<Placemark[]>[] = [];
  const failures: string[] = [];
  const logs: string[] = [];
  const keyboardClosings: string[] = [];
  const later = <T>(list: Deferred<T>[]) => {
    const d = deferred<T>();
    list.push(d);
    return d.promise;
  };
  const picker = new LocationPicker(
    {
      places: {
        getPlaces: (text) => {
          const d = deferred<SearchedPlaceModel[]>();
          searches.push([text, d]);
          return d.promise;
        },
        getPlaceCoordinates: () => later(picks),
        getPlaceCoordinatesByName: () => later(places),
      },
      geocoder: { placemarksFromPosition: () => later(geocodes) },
      loadMapStyle,
      // Records the field's text at the moment of closing, which shows both how often the keyboard
      // was closed and whether that came before the field was rewritten.
      closeKeyboard: () => void keyboardClosings.push(picker.field.text),
      failure: (message) => void failures.push(message),
      texts: () => ({ somethingWentWrong: 'Something went wrong' }),
      log: (line) => void logs.push(line),
    },
    { isCameraFollowingTaps, notify: () => {} },
  );
  const moves: CameraUpdate[] = [];
  const map: MapController = {
    animateCamera: async (update) => void moves.push(update),
    moveCamera: async () => {},
    getVisibleRegion: async () => ({ southWest: here, northEast: there }),
    setMapStyle: async () => true,
  };
  // The camera moves go through the controller, so without this call `moves` would stay empty. The
  // style is still '' here, so none is applied to this map.
  picker.onMapCreated(map);
  // Writable, unlike ChosenPlace itself, so that a test can change the choice while a look-up is
  // on its way; locatePlace reads the same object again when the reply comes.
  const chosen: { -readonly [K in keyof ChosenPlace]: ChosenPlace[K] } = {
    selectedCity: riyadh,
    selectedDistrict: olaya,
  };
  return { picker, map, moves, searches, picks, places, geocodes, failures, logs, chosen, keyboardClosings };
}

describe('suggestions', () => {
  test('only the newest reply for the text the field holds is shown', async () => {
    const { picker, searches } = setup();
    // handleSearch doesn't write to the field but compares its text with the one searched for, so
    // the test must set both.
    picker.field.text = 'Ki';
    const first = picker.handleSearch('Ki');
    picker.field.text = 'Kin';
    const second = picker.handleSearch('Kin');
    searches[1]![1].resolve([kingdomCentre]);
    await second;
    searches[0]![1].resolve([new SearchedPlaceModel({ placeId: 'old', description: 'Ki' })]);
    await first;
    expect(picker.suggestions).toEqual([kingdomCentre]);

    // The same text asked again: the older of the two replies is dropped too.
    const older = picker.handleSearch('Kin');
    const newer = picker.handleSearch('Kin');
    searches[3]![1].resolve([]);
    await newer;
    // Both requests match the field's text, so the text comparison can't tell them apart; the
    // order of the requests alone rules this reply out.
    searches[2]![1].resolve([kingdomCentre, kingdomCentre]);
    await older;
    expect(picker.suggestions).toEqual([]);
  });

  test('a failed search keeps them and says so in the log; an emptied field closes them at once', async () => {
    const { picker, searches, logs, failures } = setup();
    picker.suggestions = [kingdomCentre];
    picker.field.text = 'Kin';
    const failing = picker.handleSearch('Kin');
    searches[0]![1].reject(new Error('Failed to load places'));
    await failing;
    expect(picker.suggestions).toEqual([kingdomCentre]);
    expect([logs, failures]).toEqual([['place suggestions failed'], []]);

    const late = picker.handleSearch('Kin');
    // The field still holds 'Kin', since handleSearch('') empties the list and not the field. The
    // late reply would therefore pass the text comparison, and it is the drop of the running
    // search that keeps it out.
    await picker.handleSearch('');
    searches[1]![1].resolve([kingdomCentre]);
    await late;
    expect(picker.suggestions).toEqual([]);
  });
});

describe('a picked suggestion', () => {
  test('moves the camera and the marker to it, shows its text and closes the list', async () => {
    const { picker, picks, moves } = setup();
    picker.suggestions = [kingdomCentre];
    const picking = picker.pickSuggestion(kingdomCentre);
    picks[0]!.resolve(here);
    await picking;
    expect([picker.position, picker.marker, picker.field.text]).toEqual([here, here, 'Kingdom Centre']);
    expect(picker.suggestions).toEqual([]);
    expect(moves).toEqual([{ target: here, zoom: PICKED_PLACE_ZOOM, bearing: 0, tilt: 0 }]);
  });

  test('whose position cannot be had says so and moves nothing', async () => {
    const { picker, picks, failures } = setup();
    const picking = picker.pickSuggestion(kingdomCentre);
    // A pick is the member's own act, so its failure goes to the error bar, whereas a failed
    // search or look-up of the chosen place is only logged.
    picks[0]!.reject(new Error('NOT_FOUND'));
    await picking;
    expect(failures).toEqual(['Something went wrong']);
    expect(picker.position).toBeNull();
  });

  test.each(['the pick', 'the look-up'])(
    'wins over the look-up of the chosen place on its way when %s answers first',
    async (firstToAnswer) => {
      const { picker, picks, places, chosen } = setup();
      // The look-up has to start first: once a pick is loading, locatePlace returns without
      // asking. Starting the pick then drops the look-up, so `there` is ignored whichever reply
      // comes first.
      const locating = picker.locatePlace(chosen);
      const picking = picker.pickSuggestion(kingdomCentre);
      if (firstToAnswer === 'the pick') picks[0]!.resolve(here);
      places[0]!.resolve(there);
      // In the row where the pick answers first this is a second resolve, which a settled promise
      // ignores; in the other row it is the pick's real answer.
      picks[0]!.resolve(here);
      await Promise.all([locating, picking]);
      expect([picker.position, picker.field.text]).toEqual([here, 'Kingdom Centre']);
    },
  );

  test('on its way keeps the look-up of the chosen place from starting', async () => {
    const { picker, places, chosen } = setup();
    // Left unanswered on purpose, so that the pick still counts as loading when locatePlace checks
    // for it.
    void picker.pickSuggestion(kingdomCentre);
    await picker.locatePlace(chosen);
    expect(places).toHaveLength(0);
  });

  // The last column is the position afterwards. It is null where nothing else set one; the newer
  // pick has its own deferred, picks[1], which is never answered.
  test.each([
    ['a tap on the map', (p: LocationPicker) => p.setPosition(true, there), there],
    ['a newer pick', (p: LocationPicker) => void p.pickSuggestion(kingdomCentre), null],
    ['leaving the map', (p: LocationPicker) => p.onMapRemoved(null), null],
    ['clearing the picker', (p: LocationPicker) => p.clear(), null],
  ])('answering after %s is dropped, and so is its failure', async (_label, meanwhile, expected) => {
    const { picker, picks, failures } = setup();
    const picking = picker.pickSuggestion(kingdomCentre);
    meanwhile(picker);
    // An overtaken rejection must not reach the catch in pickSuggestion, because that would show
    // the error bar for something the member has already moved on from.
    picks[0]!.reject(new Error('late'));
    await picking;
    expect(failures).toEqual([]);
    expect(picker.position).toBe(expected);
  });

  test('answering after a tap does not move the marker back', async () => {
    const { picker, picks } = setup();
    const picking = picker.pickSuggestion(kingdomCentre);
    picker.setPosition(true, there);
    picks[0]!.resolve(here);
    await picking;
    expect([picker.position, picker.marker]).toEqual([there, there]);
  });
});

describe('a tap on the map', () => {
  // Whether the camera follows is the holder's option and matters for taps alone; a pick or a
  // chosen place moves it under either setting.
  test.each([
    [false, []],
    [true, [{ target: here, zoom: PICKED_PLACE_ZOOM, bearing: 0, tilt: 0 }]],
  ])(
    'places the marker (camera following taps: %s) and shows the address when it comes',
    async (follows, expectedMoves) => {
      const { picker, geocodes, moves } = setup({ isCameraFollowingTaps: follows });
      picker.field.text = 'typed';
      picker.suggestions = [kingdomCentre];
      picker.setPosition(true, here);
      expect([picker.position, picker.marker, picker.field.text]).toEqual([here, here, 'typed']);
      expect(moves).toEqual(expectedMoves);
      // setPosition starts the address request without returning its promise, so the test has
      // nothing to await and flushes the pending promises instead.
      geocodes[0]!.resolve([street('Olaya Street')]);
      await flush();
      // The empty administrative area and postal code leave no extra spaces, and the country code
      // is not part of the address.
      expect(picker.field.text).toBe('Olaya Street Al Olaya Riyadh Saudi Arabia');
      // An address found for a tap goes straight into the field. The list is closed by a position
      // that brings its own text, as a picked suggestion does.
      expect(picker.suggestions).toEqual([kingdomCentre]);
    },
  );

  test('the address of an earlier tap never overwrites that of a later one; none found keeps the text', async () => {
    const { picker, geocodes } = setup();
    picker.setPosition(true, here);
    picker.setPosition(true, there);
    // Answered in reverse order: the second tap dropped the first one's request, so 'First Street'
    // has no effect when it arrives.
    geocodes[1]!.resolve([street('Second Street')]);
    await flush();
    geocodes[0]!.resolve([street('First Street')]);
    await flush();
    expect(picker.field.text).toMatch(/^Second Street/);
    picker.setPosition(true, here);
    // An empty list yields a null address, and getAddressFromLatlng then returns before touching
    // the field.
    geocodes[2]!.resolve([]);
    await flush();
    expect(picker.field.text).toMatch(/^Second Street/);
  });
});

describe('the look-up of the chosen place', () => {
  test('asks for "city, district" and moves the camera, with a marker unless told not to', async () => {
    const { picker, places, moves, chosen } = setup();
    picker.field.text = 'typed';
    picker.suggestions = [kingdomCentre];
    const locating = picker.locatePlace(chosen, { hasMarker: false });
    places[0]!.resolve(here);
    await locating;
    // The position is taken even without a marker. No address is passed along, so the typed text
    // and the open suggestions survive.
    expect([picker.position, picker.marker, picker.field.text]).toEqual([here, null, 'typed']);
    expect(picker.suggestions).toEqual([kingdomCentre]);
    expect(moves).toHaveLength(1);
  });

  test('leaves the keyboard to the member, while a tap or a picked suggestion closes it', async () => {
    const { picker, places, picks, chosen, keyboardClosings } = setup();
    picker.field.text = 'typed';
    const locating = picker.locatePlace(chosen);
    places[0]!.resolve(here);
    await locating;
    expect(keyboardClosings).toEqual([]);
    picker.setPosition(true, there);
    const picking = picker.pickSuggestion(kingdomCentre);
    picks[0]!.resolve(here);
    await picking;
    // The tap's address is never answered, so the text is still 'typed' when the pick closes the
    // keyboard, which happens before 'Kingdom Centre' is written.
    expect(keyboardClosings).toEqual(['typed', 'typed']);
  });

  test('without a district asks nothing; one for a city no longer chosen moves nothing', async () => {
    const { picker, places, chosen } = setup();
    await picker.locatePlace({ selectedCity: riyadh, selectedDistrict: null });
    expect(places).toHaveLength(0);
    const locating = picker.locatePlace(chosen);
    // Changed after the request went out. The reply is checked against the very city and district
    // objects it was asked for, so a new object in either place discards it.
    chosen.selectedCity = new CityModel({ cityId: 'c-2', cityName: 'Jeddah', sortOrder: 2 });
    places[0]!.resolve(here);
    await locating;
    expect(picker.position).toBeNull();
  });

  test('that fails, or that the screen no longer wants, moves nothing', async () => {
    const { picker, places, logs, failures, chosen } = setup();
    const failing = picker.locatePlace(chosen);
    places[0]!.reject(new Error('ZERO_RESULTS'));
    await failing;
    expect([logs, failures]).toEqual([['the chosen place could not be located'], []]);
    // isWanted is asked when the reply arrives, not when the look-up starts, which is why the
    // request is still made and has to be answered here.
    const unwanted = picker.locatePlace(chosen, { isWanted: () => false });
    places[1]!.resolve(here);
    await unwanted;
    expect(picker.position).toBeNull();
  });
});

test('the map style is read once, shared by the calls meanwhile, and applied to each new map', async () => {
  const loadMapStyle = jest.fn(async () => '[{"stylers":[]}]');
  const { picker, map } = setup({ loadMapStyle });
  // The second call finds the first one's promise and shares it. The third, made after the style
  // has arrived, returns at once because mapStyle is no longer empty.
  await Promise.all([picker.loadMapStyle(), picker.loadMapStyle()]);
  await picker.loadMapStyle();
  expect(loadMapStyle).toHaveBeenCalledTimes(1);
  const setMapStyle = jest.fn(async () => true);
  // The map from setup was created before the style was read, so a second one is needed to see the
  // style applied on creation.
  picker.onMapCreated({ ...map, setMapStyle });
  expect(setMapStyle).toHaveBeenCalledWith('[{"stylers":[]}]');
});
