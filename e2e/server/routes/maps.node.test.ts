import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { GooglePlacesService, PlacesServiceError } from '@/global/apis/GooglePlacesService';
import { fetchTransport } from '@/global/apis/transport';
import { createGeocoder } from '@/global/platform/geocoder.web';
import { placemarkAddress } from '@/global/platform/placemarkAddress';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { STAND_IN_MAPS_KEY } from '../../../scripts/mapsKey';
import { startStandIn, type StandIn } from '../app';
import { distanceM, seedCities } from '../seed/saudiPlaces';
import { mapsRoutes, serviceAt } from './maps';

let standIn: StandIn;
let places: GooglePlacesService;
beforeAll(async () => {
  standIn = await startStandIn([mapsRoutes]);
  places = new GooglePlacesService(STAND_IN_MAPS_KEY, { baseUrl: standIn.url, transport: fetchTransport });
});
afterAll(() => standIn.close());

async function getJson(path: string) {
  const reply = await fetch(`${standIn.url}${path}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const olaya = seedCities[0]!.districts[0]!;

describe('stand-in maps web services', () => {
  it.each([
    ['/maps/api/place/autocomplete/json?input=riyadh', 'predictions'],
    ['/maps/api/place/details/json?place_id=place-kingdom-centre', 'html_attributions'],
    ['/maps/api/geocode/json?address=Riyadh', 'results'],
    ['/maps/api/geocode/json?latlng=24.69,46.68', 'results'],
    ['/maps/api/place/nearbysearch/json?location=24.69,46.68&radius=300&type=school', 'results'],
  ])('%s: a missing or wrong key gets the service’s denial', async (path, listKey) => {
    for (const [key, message] of [
      ['', /must use an API key/],
      ['&key=wrong', /API key is invalid/],
    ] as const) {
      const { status, body } = await getJson(path + key);
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.stringMatching(message) });
      expect(body[listKey]).toEqual([]);
    }
  });

  it('serves the app’s client: a suggestion, its position, a city and district by name', async () => {
    const [first] = await places.getPlaces('Kingdom');
    expect(first?.toJson()).toEqual({
      place_id: 'place-kingdom-centre',
      description: 'Kingdom Centre, King Fahd Road, Riyadh, Riyadh Province, Saudi Arabia',
    });
    expect(await places.getPlaceCoordinates('place-kingdom-centre')).toEqual({
      latitude: 24.7114,
      longitude: 46.6744,
    });
    const [northEast, southWest] = await places.getBorderPoints('place-kingdom-centre');
    expect(northEast.latitude).toBeGreaterThan(southWest.latitude);
    const expected = { latitude: olaya.position.lat, longitude: olaya.position.lng };
    expect(await places.getPlaceCoordinatesByName('Riyadh, Al Olaya')).toEqual(expected);
    expect(await places.getPlaceCoordinatesByName('الرياض, العليا')).toEqual(expected);
    await expect(places.getPlaceCoordinatesByName('Atlantis, Nowhere')).rejects.toThrow(
      'No location found for Atlantis, Nowhere.',
    );
    await expect(places.getPlaceCoordinates('place-unknown')).rejects.toBeInstanceOf(PlacesServiceError);
  });

  it('answers suggestions in the language asked for', async () => {
    const { body } = await getJson(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent('العليا')}&language=ar&key=${STAND_IN_MAPS_KEY}`,
    );
    expect((body.predictions as { description: string }[])[0]?.description).toBe(
      'العليا، الرياض، منطقة الرياض، المملكة العربية السعودية',
    );
  });

  it('a wrong key makes the client fail rather than find nothing', async () => {
    const denied = new GooglePlacesService('wrong', { baseUrl: standIn.url, transport: fetchTransport });
    await expect(denied.getPlaces('Riyadh')).rejects.toThrow('Failed to load places');
  });

  it.each([
    ['en', 'Olaya Street Al Olaya Riyadh Saudi Arabia'],
    ['ar', 'شارع العليا العليا الرياض المملكة العربية السعودية'],
  ] as [LanguageCode, string][])(
    'reverse geocodes a position near a district for the browser geocoder (%s)',
    async (code, address) => {
      const geocoder = createGeocoder({
        permissions: { ensure: async () => true },
        languageCode: () => code,
        maps: { baseUrl: standIn.url, apiKey: STAND_IN_MAPS_KEY, transport: fetchTransport },
      });
      const [first] = await geocoder.placemarksFromPosition({ latitude: 24.6912, longitude: 46.6849 });
      expect(placemarkAddress(first!)).toBe(address);
      expect(await geocoder.placemarksFromPosition({ latitude: 30, longitude: 40 })).toEqual([]);
    },
  );

  it('nearby search: the seeded services of the type within the radius, the same every time', async () => {
    // A grid point that holds a school, and a position 100 m north of it.
    let school: { i: number; j: number } | null = null;
    for (let j = 18_660; school === null; j++) if (serviceAt(9_876, j) === 'school') school = { i: 9_876, j };
    const at = { latitude: school.i * 0.0025 + 0.0009, longitude: school.j * 0.0025 };
    const found = await places.fetchNearbySchools(at);
    expect(found).toContainEqual({
      latlng: {
        latitude: Math.round(school.i * 0.0025 * 1e7) / 1e7,
        longitude: Math.round(school.j * 0.0025 * 1e7) / 1e7,
      },
      type: 'school',
      name: `School ${school.i}-${school.j}`,
    });
    for (const place of found) {
      expect(
        distanceM(
          { lat: at.latitude, lng: at.longitude },
          { lat: place.latlng.latitude, lng: place.latlng.longitude },
        ),
      ).toBeLessThanOrEqual(300);
    }
    expect(await places.fetchNearbySchools(at)).toEqual(found);
    expect(await places.fetchNearbySchools({ latitude: 30, longitude: 40 })).toEqual([]);
  });
});
