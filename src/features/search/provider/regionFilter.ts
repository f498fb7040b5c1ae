import type { LatLngBounds } from '@/global/platform/mapView.types';

interface Positioned {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The items inside the bounds, edges included, in their order. A region whose west edge lies east
 * of its east edge spans the 180° meridian and takes both sides of it.
 */
export function pointsWithinBounds<T extends Positioned>(items: readonly T[], bounds: LatLngBounds): T[] {
  const south = bounds.southWest.latitude;
  const north = bounds.northEast.latitude;
  const west = bounds.southWest.longitude;
  const east = bounds.northEast.longitude;
  const wraps = west > east;
  const inside: T[] = [];
  for (const item of items) {
    const { latitude, longitude } = item;
    if (latitude < south || latitude > north) continue;
    if (wraps ? longitude >= west || longitude <= east : longitude >= west && longitude <= east) {
      inside.push(item);
    }
  }
  return inside;
}

/**
 * Whether the bounds span some ground. A map view with no size (hidden under another screen) tells
 * a single point, which holds nothing the user sees.
 */
export function regionHasArea(bounds: LatLngBounds): boolean {
  return (
    bounds.northEast.latitude > bounds.southWest.latitude &&
    bounds.northEast.longitude !== bounds.southWest.longitude
  );
}
