import { fakeTransport, type FakeReply } from '../../../test/fakes/fakeTransport';
import { GooglePlacesService, PlacesServiceError } from './GooglePlacesService';
import { REQUEST_TIMEOUT_MS, RequestTimeout, type Transport } from './transport';

const KEY = 'secret-maps-key';
const BASE = 'https://maps.example.test';

function service(answer: FakeReply | ((url: URL) => FakeReply), log: string[] = []) {
  const transport = fakeTransport((url) => (typeof answer === 'function' ? answer(new URL(url)) : answer));
  return {
    places: new GooglePlacesService(KEY, { baseUrl: BASE, transport, log: (line) => log.push(line) }),
    transport,
    log,
  };
}

const denied: FakeReply = {
  json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] },
};
const location = (lat: number, lng: number) => ({ geometry: { location: { lat, lng } } });

describe('GooglePlacesService requests', () => {
  test.each([
    [
      'getPlaces',
      (p: GooglePlacesService) => p.getPlaces('Olaya & Co #1'),
      '/maps/api/place/autocomplete/json?input=Olaya%20%26%20Co%20%231&key=secret-maps-key',
    ],
    [
      'getPlaceCoordinates',
      (p: GooglePlacesService) => p.getPlaceCoordinates('id/with?odd=chars'),
      '/maps/api/place/details/json?place_id=id%2Fwith%3Fodd%3Dchars&key=secret-maps-key',
    ],
    [
      'getPlaceCoordinatesByName',
      (p: GooglePlacesService) => p.getPlaceCoordinatesByName('الرياض, العليا'),
      `/maps/api/geocode/json?address=${encodeURIComponent('الرياض, العليا, Saudi Arabia')}&key=secret-maps-key`,
    ],
    [
      'fetchNearbySchools',
      (p: GooglePlacesService) => p.fetchNearbySchools({ latitude: 25, longitude: 46.7 }),
      '/maps/api/place/nearbysearch/json?location=25.0%2C46.7&radius=300&type=school&key=secret-maps-key',
    ],
  ])('%s: one GET, every value encoded, the key last, no headers of ours', async (_name, call, address) => {
    const { places, transport } = service({ status: 500, json: {} });
    await call(places).catch(() => undefined);
    expect(transport.calls[0]?.url).toBe(BASE + address);
    expect(transport.calls[0]?.request).toMatchObject({ method: 'GET', headers: {} });
  });

  test('an empty input asks nothing; a blank asks', async () => {
    const { places, transport } = service({ json: { predictions: [], status: 'ZERO_RESULTS' } });
    expect(await places.getPlaces('')).toEqual([]);
    expect(transport.calls).toHaveLength(0);
    await places.getPlaces(' ');
    expect(transport.calls).toHaveLength(1);
  });
});

describe('GooglePlacesService replies', () => {
  test('suggestions keep the reply order; a reply without predictions gives none', async () => {
    const { places } = service({
      json: {
        status: 'OK',
        predictions: [
          { place_id: 'p1', description: 'Kingdom Centre, Riyadh', types: ['point_of_interest'] },
          { place_id: 'p2', description: 'Al Olaya, Riyadh' },
        ],
      },
    });
    const suggestions = await places.getPlaces('ki');
    expect(suggestions.map((s) => s.toJson())).toEqual([
      { place_id: 'p1', description: 'Kingdom Centre, Riyadh' },
      { place_id: 'p2', description: 'Al Olaya, Riyadh' },
    ]);
    expect(await service({ json: { status: 'ZERO_RESULTS' } }).places.getPlaces('zz')).toEqual([]);
  });

  test('positions come clamped and wrapped, a viewport north-east first', async () => {
    const { places } = service({
      json: {
        status: 'OK',
        result: {
          geometry: {
            location: { lat: 24.7, lng: 190 },
            viewport: { northeast: { lat: 24.8, lng: 46.8 }, southwest: { lat: 24.6, lng: 46.6 } },
          },
        },
      },
    });
    expect(await places.getPlaceCoordinates('p')).toEqual({ latitude: 24.7, longitude: -170 });
    expect(await places.getBorderPoints('p')).toEqual([
      { latitude: 24.8, longitude: 46.8 },
      { latitude: 24.6, longitude: 46.6 },
    ]);
  });

  test('a geocoded name gives the first result', async () => {
    const { places } = service({ json: { status: 'OK', results: [location(21.5, 39.2), location(0, 0)] } });
    expect(await places.getPlaceCoordinatesByName('Jeddah, Al Rawdah')).toEqual({
      latitude: 21.5,
      longitude: 39.2,
    });
  });

  test.each<[string, (p: GooglePlacesService) => Promise<unknown>, FakeReply, string]>([
    ['getPlaces, status 500', (p) => p.getPlaces('a'), { status: 500, json: {} }, 'Failed to load places'],
    ['getPlaces, denied key', (p) => p.getPlaces('a'), denied, 'Failed to load places'],
    ['getPlaces, body not JSON', (p) => p.getPlaces('a'), { body: '<html>' }, 'Failed to load places'],
    [
      'getPlaceCoordinates, status 404',
      (p) => p.getPlaceCoordinates('x'),
      { status: 404, json: {} },
      'Failed to fetch place coordinates.',
    ],
    [
      'getPlaceCoordinates, no position in the reply',
      (p) => p.getPlaceCoordinates('x'),
      { json: { status: 'OK', result: { geometry: {} } } },
      'Failed to fetch place coordinates.',
    ],
    [
      'getPlaceCoordinates, denied key',
      (p) => p.getPlaceCoordinates('x'),
      denied,
      'Failed to fetch place coordinates.',
    ],
    [
      'getPlaceCoordinatesByName, status 500',
      (p) => p.getPlaceCoordinatesByName('Riyadh, Olaya'),
      { status: 500, json: {} },
      'Failed to fetch place coordinates.',
    ],
    [
      'getPlaceCoordinatesByName, no results',
      (p) => p.getPlaceCoordinatesByName('Riyadh, Olaya'),
      { json: { status: 'ZERO_RESULTS', results: [] } },
      'No location found for Riyadh, Olaya.',
    ],
    [
      'getPlaceCoordinatesByName, status not OK',
      (p) => p.getPlaceCoordinatesByName('Riyadh, Olaya'),
      { json: { status: 'INVALID_REQUEST', results: [location(1, 1)] } },
      'No location found for Riyadh, Olaya.',
    ],
    [
      'getBorderPoints, no viewport',
      (p) => p.getBorderPoints('x'),
      { json: { status: 'OK', result: { geometry: { location: { lat: 1, lng: 1 } } } } },
      'No geometry data found for this place.',
    ],
    [
      'getBorderPoints, status 400',
      (p) => p.getBorderPoints('x'),
      { status: 400, json: { error_message: 'Invalid request.' } },
      'Failed to fetch border points. Error: Invalid request.',
    ],
    [
      'fetchNearbySchools, every type denied',
      (p) => p.fetchNearbySchools({ latitude: 1, longitude: 2 }),
      denied,
      'Failed to fetch nearby places.',
    ],
  ])('%s fails with its message', async (_name, call, reply, message) => {
    const failure = await call(service(reply).places).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlacesServiceError);
    expect((failure as Error).message).toBe(message);
  });

  test('a network failure reaches the caller unchanged', async () => {
    const broken = new TypeError('Network request failed');
    await expect(service({ error: broken }).places.getPlaces('a')).rejects.toBe(broken);
  });

  test('a service that never answers fails after the request timeout, its request aborted', async () => {
    jest.useFakeTimers();
    try {
      const signals: AbortSignal[] = [];
      const stalled: Transport = (_url, request) => {
        if (request.signal) signals.push(request.signal);
        return new Promise(() => {});
      };
      const places = new GooglePlacesService(KEY, { baseUrl: BASE, transport: stalled });
      const failure = places.getPlaceCoordinates('p').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await failure).toBeInstanceOf(RequestTimeout);
      expect(signals[0]?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('GooglePlacesService nearby search', () => {
  const nearbyReply = (url: URL): FakeReply => {
    switch (url.searchParams.get('type')) {
      case 'school':
        return {
          json: {
            status: 'OK',
            results: [{ ...location(25.001, 46.7), name: 'Al Noor School', types: ['school', 'mosque'] }],
          },
        };
      case 'shopping_mall':
        return { status: 500, body: 'Internal error' };
      default:
        return { json: { status: 'OK', results: [location(25.002, 46.701), { name: 'no geometry' }] } };
    }
  };

  test('one type failing keeps the others, each place reported with the type asked for', async () => {
    const { places, transport } = service(nearbyReply);
    expect(await places.fetchNearbySchools({ latitude: 25, longitude: 46.7 })).toEqual([
      { latlng: { latitude: 25.001, longitude: 46.7 }, type: 'school', name: 'Al Noor School' },
      // A place without a name still counts, unnamed.
      { latlng: { latitude: 25.002, longitude: 46.701 }, type: 'hospital', name: '' },
    ]);
    expect(transport.calls.map((c) => new URL(c.url).searchParams.get('type'))).toEqual([
      'school',
      'shopping_mall',
      'hospital',
    ]);
  });

  test('a lost connection for one type also keeps the others; nothing found is no failure', async () => {
    const { places } = service((url) => {
      if (url.searchParams.get('type') === 'school')
        return { error: new TypeError('Network request failed') };
      return { json: { status: 'ZERO_RESULTS', results: [] } };
    });
    expect(await places.fetchNearbySchools({ latitude: 25, longitude: 46.7 })).toEqual([]);
  });

  test('when every type fails the first failure is reported', async () => {
    const lost = new TypeError('Network request failed');
    await expect(
      service({ error: lost }).places.fetchNearbySchools({ latitude: 25, longitude: 46.7 }),
    ).rejects.toBe(lost);
  });
});

test('the log holds addresses and statuses only: never the key, the query or a reply', async () => {
  const body = { status: 'OK', predictions: [{ place_id: 'private-id', description: 'Secret Street' }] };
  const { places, log } = service((url) =>
    url.pathname.includes('nearby') ? { status: 500, body: 'failure detail' } : { json: body },
  );
  await places.getPlaces('my home address');
  await places.getPlaceCoordinates('x').catch(() => undefined);
  await places.fetchNearbySchools({ latitude: 25, longitude: 46.7 }).catch(() => undefined);
  expect(log).toContain(`GET ${BASE}/maps/api/place/autocomplete/json -> 200`);
  for (const text of [KEY, 'key=', 'my home', 'private-id', 'Secret Street', 'failure detail', '25.0']) {
    expect(log.join('\n')).not.toContain(text);
  }
});
