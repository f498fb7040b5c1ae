import { fakeTransport, type FakeReply } from '../../../test/fakes/fakeTransport';
import { createGeocoder } from './geocoder.web';
import { GeocoderError } from './geocoder.types';
import { placemarkAddress } from './placemarkAddress';

function geocoder(reply: FakeReply) {
  const transport = fakeTransport(reply);
  const log: string[] = [];
  const subject = createGeocoder({
    permissions: { ensure: async () => true },
    languageCode: () => 'ar',
    maps: { baseUrl: 'https://maps.example.test', apiKey: 'k-123', transport, log: (l) => log.push(l) },
  });
  return { subject, transport, log };
}

const olaya = {
  formatted_address: 'King Fahd Rd, Al Olaya, Riyadh 12214, Saudi Arabia',
  address_components: [
    { long_name: '7524', short_name: '7524', types: ['street_number'] },
    { long_name: 'King Fahd Rd', short_name: 'King Fahd Rd', types: ['route'] },
    {
      long_name: 'Al Olaya',
      short_name: 'Al Olaya',
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    { long_name: 'Riyadh', short_name: 'Riyadh', types: ['locality', 'political'] },
    { long_name: 'Riyadh Province', short_name: 'Riyadh Province', types: ['administrative_area_level_1'] },
    { long_name: 'Saudi Arabia', short_name: 'SA', types: ['country', 'political'] },
    { long_name: '12214', short_name: '12214', types: ['postal_code'] },
  ],
};

describe('the browser geocoder', () => {
  test('asks the reverse geocoding for the position, in the app language, the key last', async () => {
    const { subject, transport, log } = geocoder({ json: { status: 'ZERO_RESULTS', results: [] } });
    expect(await subject.placemarksFromPosition({ latitude: 24.7, longitude: 46 })).toEqual([]);
    expect(transport.calls[0]?.url).toBe(
      'https://maps.example.test/maps/api/geocode/json?latlng=24.7%2C46.0&language=ar&key=k-123',
    );
    expect(log.join('\n')).not.toContain('k-123');
  });

  test('turns each result into a placemark, the most precise first', async () => {
    const { subject } = geocoder({
      json: {
        status: 'OK',
        results: [
          olaya,
          { address_components: [{ long_name: 'Saudi Arabia', short_name: 'SA', types: ['country'] }] },
        ],
      },
    });
    const placemarks = await subject.placemarksFromPosition({ latitude: 24.69, longitude: 46.68 });
    expect(placemarks).toEqual([
      {
        street: 'King Fahd Rd',
        subLocality: 'Al Olaya',
        locality: 'Riyadh',
        administrativeArea: 'Riyadh Province',
        postalCode: '12214',
        country: 'Saudi Arabia',
        isoCountryCode: 'SA',
      },
      expect.objectContaining({ street: '', locality: '', country: 'Saudi Arabia' }),
    ]);
    expect(placemarkAddress(placemarks[0]!)).toBe('King Fahd Rd Al Olaya Riyadh Saudi Arabia');
  });

  test.each<[string, FakeReply]>([
    [
      'a denied key',
      { json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] } },
    ],
    ['a server failure', { status: 500, body: 'oops' }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('%s fails, so the address is left as it was', async (_what, reply) => {
    await expect(
      geocoder(reply).subject.placemarksFromPosition({ latitude: 1, longitude: 2 }),
    ).rejects.toBeInstanceOf(GeocoderError);
  });
});

test.each([
  [
    { street: 'Tahlia St', subLocality: 'Al Andalus', locality: 'Jeddah, Makkah', country: 'Saudi Arabia' },
    'Tahlia St Al Andalus Jeddah Saudi Arabia',
  ],
  [{ street: '', subLocality: '', locality: 'Dammam', country: 'Saudi Arabia' }, '  Dammam Saudi Arabia'],
])('placemarkAddress %#: street, sub-locality, locality up to its comma, country', (parts, address) => {
  expect(placemarkAddress({ administrativeArea: '', postalCode: '', isoCountryCode: '', ...parts })).toBe(
    address,
  );
});
