import type { Placemark } from './geocoder.types';

/**
 * The one-line address the location fields show: street, sub-locality, the locality up to its first
 * comma and the country, joined by single blanks. An empty part stays empty, so blanks may follow
 * one another.
 */
export function placemarkAddress(placemark: Placemark): string {
  const locality = placemark.locality.split(',', 1)[0] ?? '';
  return [placemark.street, placemark.subLocality, locality, placemark.country].join(' ');
}
