import { isJsonObject, type JsonValue } from '@/global/apis/json';
import { getMapsReply } from '@/global/apis/mapsWebService';
import { shortestDecimalText } from '@/global/common/functions/decimalText';

import { GeocoderError, type CreateGeocoder, type Placemark } from './geocoder.types';

const REVERSE_GEOCODE_PATH = '/maps/api/geocode/json';

/** The browser has no geocoder of its own: it asks the maps web services' reverse geocoding. */
export const createGeocoder: CreateGeocoder = ({ maps, languageCode }) => ({
  async placemarksFromPosition(position) {
    const latlng = `${shortestDecimalText(position.latitude)},${shortestDecimalText(position.longitude)}`;
    const reply = await getMapsReply(maps, REVERSE_GEOCODE_PATH, { latlng, language: languageCode() });
    const body =
      reply.status === 200 && reply.json !== undefined && isJsonObject(reply.json) ? reply.json : null;
    if (body?.status === 'ZERO_RESULTS') return [];
    if (body?.status !== 'OK' || !Array.isArray(body.results)) {
      throw new GeocoderError('the reverse geocoding was refused or failed');
    }
    return body.results.flatMap((result) => {
      const placemark = placemarkOf(result);
      return placemark === null ? [] : [placemark];
    });
  },
});

interface AddressComponent {
  long: string;
  short: string;
  types: string[];
}

function componentsOf(result: JsonValue): AddressComponent[] | null {
  if (!isJsonObject(result) || !Array.isArray(result.address_components)) return null;
  return result.address_components.flatMap((c) => {
    if (!isJsonObject(c) || typeof c.long_name !== 'string') return [];
    const types = Array.isArray(c.types) ? c.types.filter((t): t is string => typeof t === 'string') : [];
    return [
      { long: c.long_name, short: typeof c.short_name === 'string' ? c.short_name : c.long_name, types },
    ];
  });
}

/** The parts of a geocoding result, named as the device geocoder names them. */
function placemarkOf(result: JsonValue): Placemark | null {
  const components = componentsOf(result);
  if (components === null) return null;
  const first = (...types: string[]): AddressComponent | undefined => {
    for (const type of types) {
      const found = components.find((c) => c.types.includes(type));
      if (found) return found;
    }
    return undefined;
  };
  const country = first('country');
  return {
    street: first('route')?.long ?? '',
    subLocality: first('sublocality_level_1', 'sublocality', 'neighborhood')?.long ?? '',
    locality: first('locality', 'postal_town', 'administrative_area_level_2')?.long ?? '',
    administrativeArea: first('administrative_area_level_1')?.long ?? '',
    postalCode: first('postal_code')?.long ?? '',
    country: country?.long ?? '',
    isoCountryCode: country?.short ?? '',
  };
}
