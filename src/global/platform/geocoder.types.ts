import type { Transport } from '@/global/apis/transport';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import type { LatLng } from './mapView.types';
import type { Permissions } from './permissions.types';

/** One address the geocoder found for a position; a part it does not know is "". */
export interface Placemark {
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly postalCode: string;
  readonly country: string;
  readonly isoCountryCode: string;
}

export interface Geocoder {
  /**
   * The addresses of a position, the most precise first; none when nothing is known there or the
   * location permission was refused (the member has been told). Fails when the geocoder cannot be asked.
   */
  placemarksFromPosition(position: LatLng): Promise<Placemark[]>;
}

export interface GeocoderServices {
  permissions: Permissions;
  /** The language the addresses are asked in (the device's own on Android). */
  languageCode: () => LanguageCode;
  /** The maps web services, which the browser build asks. */
  maps: { baseUrl: string; apiKey: string; transport: Transport; log?: (line: string) => void };
}

export type CreateGeocoder = (services: GeocoderServices) => Geocoder;

export class GeocoderError extends Error {
  override readonly name = 'GeocoderError';
}
