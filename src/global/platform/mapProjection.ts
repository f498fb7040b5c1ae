import type { CameraPosition, CameraUpdate, LatLng, LatLngBounds } from './mapView.types';

/** Web-Mercator, as the maps SDK draws it: the world is 256 units wide at zoom 0, doubling per level. */
export const TILE_SIZE = 256;
/** Where the square Mercator world ends. */
export const MAX_MERCATOR_LATITUDE = 85.05112878;
export const ZOOM_RANGE = { min: 2, max: 21 } as const;

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** Latitude clamped to -90..90, longitude wrapped into -180 (inclusive)..180 (exclusive); NaN counts as 0. */
export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}

export function clampZoom(zoom: number): number {
  return Number.isNaN(zoom) ? ZOOM_RANGE.min : clamp(zoom, ZOOM_RANGE.min, ZOOM_RANGE.max);
}

/** Applies a camera move; what the update leaves out, or gives as no number, keeps its current value. */
export function applyCameraUpdate(current: CameraPosition, update: CameraUpdate): CameraPosition {
  return normalizeCamera({
    target: update.target,
    zoom: Number.isNaN(update.zoom) ? current.zoom : update.zoom,
    bearing: update.bearing ?? current.bearing,
    tilt: update.tilt ?? current.tilt,
  });
}

export function normalizeCamera(camera: CameraPosition): CameraPosition {
  const target = latLng(camera.target.latitude, camera.target.longitude);
  return {
    // The camera cannot look past the edge of the square world.
    target: {
      latitude: clamp(target.latitude, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE),
      longitude: target.longitude,
    },
    zoom: clampZoom(camera.zoom),
    bearing: finiteOr(camera.bearing, 0) - 360 * Math.floor(finiteOr(camera.bearing, 0) / 360),
    tilt: clamp(finiteOr(camera.tilt, 0), 0, 90),
  };
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** The position on the world plane at this zoom: x east from -180°, y south from the top edge. */
export function toWorldPoint(position: LatLng, zoom: number): ScreenPoint {
  const size = worldSize(zoom);
  const sin = Math.sin(
    (clamp(position.latitude, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE) * Math.PI) / 180,
  );
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The inverse of `toWorldPoint`; points beyond the top or bottom edge give the edge's latitude. */
export function fromWorldPoint(point: ScreenPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const y = clamp(point.y, 0, size) / size;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return latLng(latitude, (point.x / size) * 360 - 180);
}

/**
 * Where a position shows in a view of this size with the camera target at its centre. Of the world's
 * repeated copies, the nearest one to the centre is taken. Drawn north up: bearing and tilt are not applied.
 */
export function toScreenPoint(camera: CameraPosition, size: ViewSize, position: LatLng): ScreenPoint {
  const world = worldSize(camera.zoom);
  const centre = toWorldPoint(camera.target, camera.zoom);
  const point = toWorldPoint(position, camera.zoom);
  let dx = point.x - centre.x;
  dx -= world * Math.floor(dx / world + 0.5);
  return { x: size.width / 2 + dx, y: size.height / 2 + (point.y - centre.y) };
}

export function fromScreenPoint(camera: CameraPosition, size: ViewSize, point: ScreenPoint): LatLng {
  const centre = toWorldPoint(camera.target, camera.zoom);
  return fromWorldPoint(
    { x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 },
    camera.zoom,
  );
}

export function visibleRegion(camera: CameraPosition, size: ViewSize): LatLngBounds {
  const southWest = fromScreenPoint(camera, size, { x: 0, y: size.height });
  const northEast = fromScreenPoint(camera, size, { x: size.width, y: 0 });
  if (size.width >= worldSize(camera.zoom)) {
    return {
      southWest: { latitude: southWest.latitude, longitude: -180 },
      northEast: { latitude: northEast.latitude, longitude: 180 },
    };
  }
  // The east edge exactly on the meridian reads 180, not -180, so the region does not look inverted.
  const east = size.width > 0 && northEast.longitude === -180 ? 180 : northEast.longitude;
  return { southWest, northEast: { latitude: northEast.latitude, longitude: east } };
}

/** The camera after the content was dragged by (dx, dy) screen units. */
export function panCamera(camera: CameraPosition, size: ViewSize, dx: number, dy: number): CameraPosition {
  const target = fromScreenPoint(camera, size, { x: size.width / 2 - dx, y: size.height / 2 - dy });
  return normalizeCamera({ ...camera, target });
}

function clampLatitude(latitude: number): number {
  return Number.isNaN(latitude) ? 0 : clamp(latitude, -90, 90);
}

function wrapLongitude(longitude: number): number {
  if (!Number.isFinite(longitude)) return 0;
  if (longitude >= -180 && longitude < 180) return longitude;
  return longitude - 360 * Math.floor((longitude + 180) / 360);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}
