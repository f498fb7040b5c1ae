import { STAND_IN_MAPS_KEY } from '../../../scripts/mapsKey';
import type { RouteModule } from '../app';
import type { StandInReply, StandInRequest } from '../http';
import {
  distanceM,
  saudiArabia,
  seedCities,
  seedLandmarks,
  type Localized,
  type Position,
  type SeedCity,
  type SeedDistrict,
} from '../seed/saudiPlaces';

/**
 * The maps web services in their public reply shapes: place autocomplete, place details, geocoding
 * (by address and by latlng) and nearby search, over the seeded cities, districts and landmarks.
 * Replies are HTTP 200 with a "status", as the services answer; a missing or wrong key is denied.
 */

type Language = 'ar' | 'en';

/** The services answer in their "language" parameter, else the request's language, else English. */
function languageOf(req: StandInRequest): Language {
  const language = req.query.get('language') ?? String(req.headers['accept-language'] ?? 'en');
  return language.startsWith('ar') ? 'ar' : 'en';
}

const NO_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account';
const WRONG_KEY = 'The provided API key is invalid. ';

/** The denial of a missing or wrong key, in the service's own shape; null when the key is right. */
function denial(req: StandInRequest, listKey: 'predictions' | 'results' | null): StandInReply | null {
  const key = req.query.get('key');
  if (key === STAND_IN_MAPS_KEY) return null;
  return reply(
    'REQUEST_DENIED',
    listKey === null ? { html_attributions: [] } : { [listKey]: [] },
    key === null || key === '' ? NO_KEY : WRONG_KEY,
  );
}

function reply(status: string, body: object, errorMessage?: string): StandInReply {
  return {
    status: 200,
    json: { ...body, status, ...(errorMessage === undefined ? {} : { error_message: errorMessage }) },
  };
}

interface Place {
  placeId: string;
  name: Localized;
  position: Position;
  /** Metres from the position to the edge of its viewport. */
  spanM: number;
  types: string[];
  /** Address parts, most precise first, each with its component types. */
  parts: { name: Localized; types: string[] }[];
}

const countryPart = { name: saudiArabia, types: ['country', 'political'] };
const cityParts = (city: SeedCity) => [
  { name: city.name, types: ['locality', 'political'] },
  { name: city.province, types: ['administrative_area_level_1', 'political'] },
  countryPart,
];
const districtParts = (district: SeedDistrict, city: SeedCity) => [
  { name: district.name, types: ['political', 'sublocality', 'sublocality_level_1'] },
  ...cityParts(city),
];

const cityPlaces = seedCities.map((city): Place => ({
  placeId: `place-city-${city.cityId}`,
  name: city.name,
  position: city.position,
  spanM: 20_000,
  types: ['locality', 'political'],
  parts: cityParts(city),
}));

const districtPlaces = seedCities.flatMap((city) =>
  city.districts.map((district): Place => ({
    placeId: `place-district-${district.districtId}`,
    name: district.name,
    position: district.position,
    spanM: 1_500,
    types: ['political', 'sublocality', 'sublocality_level_1'],
    parts: districtParts(district, city),
  })),
);

const landmarkPlaces = seedLandmarks.map((landmark): Place => {
  const city = seedCities.find((c) => c.cityId === landmark.cityId)!;
  return {
    placeId: landmark.placeId,
    name: landmark.name,
    position: landmark.position,
    spanM: 150,
    types: ['point_of_interest', 'establishment'],
    parts: [
      { name: landmark.name, types: ['point_of_interest', 'establishment'] },
      { name: landmark.street, types: ['route'] },
      ...cityParts(city),
    ],
  };
});

/** Landmarks first: a typed name is more often a place than a whole district. */
export const standInPlaces: readonly Place[] = [...landmarkPlaces, ...districtPlaces, ...cityPlaces];

function separator(language: Language): string {
  return language === 'ar' ? '، ' : ', ';
}

function description(place: Place, language: Language): string {
  return place.parts.map((p) => p.name[language]).join(separator(language));
}

/** Degrees north and east that `metres` make at a latitude. */
function offsets(position: Position, metres: number) {
  const lat = metres / 111_320;
  const lng = metres / (111_320 * Math.cos((position.lat * Math.PI) / 180));
  return { lat, lng };
}

function viewport(position: Position, metres: number) {
  const d = offsets(position, metres);
  return {
    northeast: { lat: round(position.lat + d.lat), lng: round(position.lng + d.lng) },
    southwest: { lat: round(position.lat - d.lat), lng: round(position.lng - d.lng) },
  };
}

function round(value: number): number {
  return Math.round(value * 1e7) / 1e7;
}

function addressComponents(parts: Place['parts'], language: Language) {
  return parts.map((p) => ({
    long_name: p.name[language],
    short_name: p.types.includes('country') ? 'SA' : p.name[language],
    types: p.types,
  }));
}

function geocodeResult(place: Place, language: Language, parts = place.parts, types = place.types) {
  return {
    address_components: addressComponents(parts, language),
    formatted_address: parts.map((p) => p.name[language]).join(separator(language)),
    geometry: {
      location: { lat: place.position.lat, lng: place.position.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(place.position, place.spanM),
    },
    place_id: place.placeId,
    types,
  };
}

const normalise = (text: string) => text.trim().toLowerCase();

/** The seeded place an address names: a district of a named city, else a city, else a landmark. */
function placeForAddress(address: string): Place | undefined {
  const segments = address.split(/[,،]/).map(normalise).filter(Boolean);
  const named = (name: Localized) =>
    segments.includes(normalise(name.en)) || segments.includes(normalise(name.ar));
  for (const city of seedCities) {
    const district = city.districts.find((d) => named(d.name));
    if (district && named(city.name))
      return districtPlaces.find((p) => p.placeId.endsWith(district.districtId));
  }
  const city = seedCities.find((c) => named(c.name));
  if (city) return cityPlaces.find((p) => p.placeId.endsWith(city.cityId));
  return landmarkPlaces.find((p) => named(p.name));
}

/** Reverse geocoding: the nearest seeded district within 15 km names the street, district and city. */
function resultsForPosition(position: Position, language: Language) {
  let nearest: { district: SeedDistrict; city: SeedCity; metres: number } | null = null;
  for (const city of seedCities) {
    for (const district of city.districts) {
      const metres = distanceM(position, district.position);
      if (nearest === null || metres < nearest.metres) nearest = { district, city, metres };
    }
  }
  if (nearest === null || nearest.metres > 15_000) return [];
  const { district, city } = nearest;
  const here: Place = {
    placeId: `place-street-${district.districtId}`,
    name: district.street,
    position,
    spanM: 100,
    types: ['route'],
    parts: [{ name: district.street, types: ['route'] }, ...districtParts(district, city)],
  };
  const districtPlace = districtPlaces.find((p) => p.placeId.endsWith(district.districtId))!;
  const cityPlace = cityPlaces.find((p) => p.placeId.endsWith(city.cityId))!;
  return [
    geocodeResult(here, language),
    geocodeResult(districtPlace, language),
    geocodeResult(cityPlace, language),
  ];
}

function parseLatLng(text: string | null): Position | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

export const NEARBY_TYPES = ['school', 'shopping_mall', 'hospital'] as const;
type NearbyType = (typeof NEARBY_TYPES)[number];

const GRID_STEP = 0.0025;
const SERVICE_NAMES: Record<NearbyType, Localized> = {
  school: { en: 'School', ar: 'مدرسة' },
  shopping_mall: { en: 'Mall', ar: 'مجمع تجاري' },
  hospital: { en: 'Hospital', ar: 'مستشفى' },
};

/**
 * The services of one grid point (about every 270 m within 25 km of a seeded city), the same on
 * every run: most points hold none, some a school, a mall or a hospital.
 */
export function serviceAt(i: number, j: number): NearbyType | null {
  const hash = (Math.imul(i, 73_856_093) ^ Math.imul(j, 19_349_663)) >>> 0;
  const slot = hash % 7;
  return slot < NEARBY_TYPES.length ? NEARBY_TYPES[slot]! : null;
}

function nearbyServices(centre: Position, radiusM: number, type: NearbyType, language: Language) {
  if (!seedCities.some((c) => distanceM(c.position, centre) <= 25_000)) return [];
  const reach = offsets(centre, radiusM);
  const found: { result: object; metres: number }[] = [];
  for (
    let i = Math.floor((centre.lat - reach.lat) / GRID_STEP);
    i * GRID_STEP <= centre.lat + reach.lat;
    i++
  ) {
    for (
      let j = Math.floor((centre.lng - reach.lng) / GRID_STEP);
      j * GRID_STEP <= centre.lng + reach.lng;
      j++
    ) {
      if (serviceAt(i, j) !== type) continue;
      const position = { lat: round(i * GRID_STEP), lng: round(j * GRID_STEP) };
      const metres = distanceM(centre, position);
      if (metres > radiusM) continue;
      found.push({
        metres,
        result: {
          place_id: `place-${type}-${i}-${j}`,
          name: `${SERVICE_NAMES[type][language]} ${i}-${j}`,
          geometry: { location: position },
          // A school may list other kinds too; the app reports it as the kind it asked for.
          types: [type, 'point_of_interest', 'establishment'],
          business_status: 'OPERATIONAL',
        },
      });
    }
  }
  // One page: the twenty nearest.
  return found
    .sort((a, b) => a.metres - b.metres)
    .slice(0, 20)
    .map((f) => f.result);
}

export const mapsRoutes: RouteModule = (routes) => {
  routes.on('GET', '/maps/api/place/autocomplete/json', (req) => {
    const denied = denial(req, 'predictions');
    if (denied) return denied;
    const input = req.query.get('input');
    if (input === null || input === '') return reply('INVALID_REQUEST', { predictions: [] });
    const language = languageOf(req);
    const wanted = normalise(input);
    const matches = (texts: string[]) => texts.some((t) => normalise(t).includes(wanted));
    // Places named by the input come before places that only lie in one it names.
    const predictions = [
      ...standInPlaces.filter((p) => matches([p.name.en, p.name.ar])),
      ...standInPlaces.filter(
        (p) => !matches([p.name.en, p.name.ar]) && matches([description(p, 'en'), description(p, 'ar')]),
      ),
    ]
      .slice(0, 5)
      .map((p) => ({
        description: description(p, language),
        place_id: p.placeId,
        structured_formatting: {
          main_text: p.name[language],
          secondary_text: p.parts
            .slice(1)
            .map((part) => part.name[language])
            .join(separator(language)),
        },
        types: p.types,
      }));
    return reply(predictions.length === 0 ? 'ZERO_RESULTS' : 'OK', { predictions });
  });

  routes.on('GET', '/maps/api/place/details/json', (req) => {
    const denied = denial(req, null);
    if (denied) return denied;
    const placeId = req.query.get('place_id');
    if (placeId === null || placeId === '') return reply('INVALID_REQUEST', { html_attributions: [] });
    const place = standInPlaces.find((p) => p.placeId === placeId);
    if (!place) return reply('NOT_FOUND', { html_attributions: [] });
    const language = languageOf(req);
    const result = geocodeResult(place, language);
    return reply('OK', {
      html_attributions: [],
      result: { ...result, name: place.name[language] },
    });
  });

  routes.on('GET', '/maps/api/geocode/json', (req) => {
    const denied = denial(req, 'results');
    if (denied) return denied;
    const language = languageOf(req);
    const address = req.query.get('address');
    const latlng = req.query.get('latlng');
    if (latlng !== null) {
      const position = parseLatLng(latlng);
      if (position === null)
        return reply('INVALID_REQUEST', { results: [] }, "Invalid request. Invalid 'latlng' parameter.");
      const results = resultsForPosition(position, language);
      return reply(results.length === 0 ? 'ZERO_RESULTS' : 'OK', { results });
    }
    if (address === null || address.trim() === '') {
      return reply(
        'INVALID_REQUEST',
        { results: [] },
        "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
      );
    }
    const place = placeForAddress(address);
    return place
      ? reply('OK', { results: [geocodeResult(place, language)] })
      : reply('ZERO_RESULTS', { results: [] });
  });

  routes.on('GET', '/maps/api/place/nearbysearch/json', (req) => {
    const denied = denial(req, 'results');
    if (denied) return denied;
    const centre = parseLatLng(req.query.get('location'));
    const radius = Number(req.query.get('radius'));
    const type = req.query.get('type');
    if (centre === null || !(radius > 0 && radius <= 50_000)) {
      return reply('INVALID_REQUEST', { html_attributions: [], results: [] });
    }
    const results = NEARBY_TYPES.includes(type as NearbyType)
      ? nearbyServices(centre, radius, type as NearbyType, languageOf(req))
      : [];
    return reply(results.length === 0 ? 'ZERO_RESULTS' : 'OK', { html_attributions: [], results });
  });
};
