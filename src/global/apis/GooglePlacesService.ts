import { buildSettings } from '@/global/buildSettings';
import { shortestDecimalText } from '@/global/common/functions/decimalText';
import { latLng } from '@/global/platform/mapProjection';
import type { LatLng } from '@/global/platform/mapView.types';
import { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { getMapsReply, type MapsReply, type MapsWebServiceOptions } from './mapsWebService';
import { fetchTransport } from './transport';

/** A maps call that failed; the message is for callers and the debug log, never holds the key. */
export class PlacesServiceError extends Error {
  override readonly name = 'PlacesServiceError';
}

export const PlacesErrorMessages = {
  loadPlaces: 'Failed to load places',
  placeCoordinates: 'Failed to fetch place coordinates.',
  noGeometry: 'No geometry data found for this place.',
  nearby: 'Failed to fetch nearby places.',
} as const;

export const NearbyPlaceTypes = {
  school: 'school',
  shoppingMall: 'shopping_mall',
  hospital: 'hospital',
} as const;

export type NearbyPlaceType = (typeof NearbyPlaceTypes)[keyof typeof NearbyPlaceTypes];

/** The order the nearby services are asked for, and listed in. */
const NEARBY_ORDER: readonly NearbyPlaceType[] = [
  NearbyPlaceTypes.school,
  NearbyPlaceTypes.shoppingMall,
  NearbyPlaceTypes.hospital,
];

/** Metres around the property. */
export const NEARBY_RADIUS_M = 300;

export interface NearbyPlace {
  readonly latlng: LatLng;
  /** The type that was asked for, whatever other types the place lists. */
  readonly type: NearbyPlaceType;
  /** The place's own name; empty when the reply gives none. */
  readonly name: string;
}

/** Answers of the services that mean "the request itself failed", not "nothing found". */
const FAILED_STATUSES = new Set([
  'REQUEST_DENIED',
  'INVALID_REQUEST',
  'OVER_QUERY_LIMIT',
  'OVER_DAILY_LIMIT',
  'UNKNOWN_ERROR',
]);

const PATHS = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  geocode: '/maps/api/geocode/json',
  nearby: '/maps/api/place/nearbysearch/json',
} as const;

/**
 * The client of the maps web services: place suggestions, a place's position and viewport, the
 * position of a named place, and the schools, malls and hospitals around a position. Stateless: every
 * call is a plain promise of its own, so a caller can drop a reply that a newer request has overtaken.
 * It never logs a reply or an address with its query (the query holds the key).
 */
export class GooglePlacesService {
  private readonly options: MapsWebServiceOptions;

  constructor(
    apiKey: string = buildSettings.mapsApiKey,
    options: Partial<Omit<MapsWebServiceOptions, 'apiKey'>> = {},
  ) {
    this.options = {
      baseUrl: options.baseUrl ?? buildSettings.mapsBaseUrl,
      transport: options.transport ?? fetchTransport,
      log: options.log,
      timeoutMs: options.timeoutMs,
      apiKey,
    };
  }

  /** Suggestions for typed text, in the service's order; an empty text asks nothing. */
  async getPlaces(input: string): Promise<SearchedPlaceModel[]> {
    if (input === '') return [];
    const reply = await this.get(PATHS.autocomplete, { input });
    const body = reply.status === 200 ? objectOf(reply.json) : null;
    // A denied or invalid request is a failure, not "no suggestions".
    if (body === null || (typeof body.status === 'string' && FAILED_STATUSES.has(body.status))) {
      throw new PlacesServiceError(PlacesErrorMessages.loadPlaces);
    }
    const predictions = body.predictions;
    if (!Array.isArray(predictions)) return [];
    return predictions.map((p) => SearchedPlaceModel.fromJson(p));
  }

  /** The position of a suggested place. */
  async getPlaceCoordinates(placeId: string): Promise<LatLng> {
    const reply = await this.get(PATHS.details, { place_id: placeId });
    const position =
      reply.status === 200 ? positionAt(objectOf(reply.json), ['result', 'geometry', 'location']) : null;
    if (position === null) throw new PlacesServiceError(PlacesErrorMessages.placeCoordinates);
    return position;
  }

  /**
   * The position of a named place in Saudi Arabia; callers pass "<city>, <district>". Sent as a
   * well-formed address ("<name>, Saudi Arabia").
   */
  async getPlaceCoordinatesByName(name: string): Promise<LatLng> {
    const reply = await this.get(PATHS.geocode, { address: `${name}, Saudi Arabia` });
    if (reply.status !== 200) throw new PlacesServiceError(PlacesErrorMessages.placeCoordinates);
    const body = objectOf(reply.json);
    const results = body?.status === 'OK' && Array.isArray(body.results) ? body.results : [];
    const position = positionAt(objectOf(results[0]), ['geometry', 'location']);
    if (position === null) throw new PlacesServiceError(`No location found for ${name}.`);
    return position;
  }

  /** A place's viewport: north-east corner first, then south-west. */
  async getBorderPoints(placeId: string): Promise<[LatLng, LatLng]> {
    const reply = await this.get(PATHS.details, { place_id: placeId });
    const body = objectOf(reply.json);
    if (reply.status !== 200) {
      const detail = typeof body?.error_message === 'string' ? body.error_message : '';
      throw new PlacesServiceError(`Failed to fetch border points. Error: ${detail}`);
    }
    const viewport = ['result', 'geometry', 'viewport'];
    const northEast = positionAt(body, [...viewport, 'northeast']);
    const southWest = positionAt(body, [...viewport, 'southwest']);
    if (northEast === null || southWest === null)
      throw new PlacesServiceError(PlacesErrorMessages.noGeometry);
    return [northEast, southWest];
  }

  /**
   * Schools, then shopping malls, then hospitals within 300 m, one request after another. A type
   * whose request fails adds nothing and the others still count; only when every type failed does
   * the call fail, so a caller can tell "nothing around" from "could not ask".
   */
  async fetchNearbySchools(position: LatLng): Promise<NearbyPlace[]> {
    const location = `${shortestDecimalText(position.latitude)},${shortestDecimalText(position.longitude)}`;
    const places: NearbyPlace[] = [];
    let firstFailure: unknown = null;
    let answered = 0;
    for (const type of NEARBY_ORDER) {
      try {
        places.push(...(await this.nearbyOfType(location, type)));
        answered += 1;
      } catch (error) {
        firstFailure ??= error;
      }
    }
    if (answered === 0) throw (firstFailure ?? new PlacesServiceError(PlacesErrorMessages.nearby)) as unknown;
    return places;
  }

  private async nearbyOfType(location: string, type: NearbyPlaceType): Promise<NearbyPlace[]> {
    const reply = await this.get(PATHS.nearby, { location, radius: NEARBY_RADIUS_M, type });
    const body = reply.status === 200 ? objectOf(reply.json) : null;
    if (body === null || (typeof body.status === 'string' && FAILED_STATUSES.has(body.status))) {
      throw new PlacesServiceError(PlacesErrorMessages.nearby);
    }
    if (body.status !== 'OK' || !Array.isArray(body.results)) return [];
    const places: NearbyPlace[] = [];
    for (const result of body.results) {
      // One place without a position costs its marker only.
      const place = objectOf(result);
      const latlng = positionAt(place, ['geometry', 'location']);
      const name = typeof place?.name === 'string' ? place.name : '';
      if (latlng !== null) places.push({ latlng, type, name });
    }
    return places;
  }

  private get(path: string, params: Record<string, string | number>): Promise<MapsReply> {
    return getMapsReply(this.options, path, params);
  }
}

function objectOf(value: JsonValue | undefined): JsonObject | null {
  return value !== undefined && isJsonObject(value) ? value : null;
}

/** The position under `path` ("lat" and "lng", both numbers), clamped and wrapped; null when absent. */
function positionAt(root: JsonObject | null, path: readonly string[]): LatLng | null {
  let node: JsonValue | undefined = root ?? undefined;
  for (const key of path) node = node !== undefined && isJsonObject(node) ? node[key] : undefined;
  if (node === undefined || !isJsonObject(node)) return null;
  const { lat, lng } = node;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  return latLng(lat, lng);
}
