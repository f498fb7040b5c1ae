import {
  clampZoom,
  fromScreenPoint,
  fromWorldPoint,
  normalizeCamera,
  toWorldPoint,
  worldSize,
  type ScreenPoint,
  type ViewSize,
} from './mapProjection';
import type { CameraPosition, LatLng } from './mapView.types';

/**
 * How the browser's map lays its markers out without drawing them again for every camera step.
 * Markers sit on one layer, placed at a fixed zoom relative to a reference point near the camera, as
 * shares of the layer's side; a camera step only moves and sizes that layer. Only the markers inside
 * a window around the view are drawn, and the layout is made again once the view leaves that window
 * or the zoom has moved two levels from the layout's own.
 */

/** Layer pixels per side at the layout's zoom; marker places are shares of it. */
export const LAYER_SIDE = 1024;
/** The window reaches this many view sizes beyond each edge of the view. */
const WINDOW_MARGIN = 1;
/** Room for the icons of markers whose point lies just outside the window. */
const ICON_ALLOWANCE = 200;
const MAX_ZOOM_DRIFT = 2;

export interface MarkerFrame {
  /** The layout's zoom: marker offsets are pixels of the world at this zoom. */
  readonly zoom: number;
  /** The reference point, in world pixels at `zoom`. */
  readonly origin: ScreenPoint;
  /** The world's width in pixels at `zoom`. */
  readonly world: number;
  /** The drawn window, in pixels from the origin at `zoom`. */
  readonly window: {
    readonly minX: number;
    readonly minY: number;
    readonly maxX: number;
    readonly maxY: number;
  };
}

export function createMarkerFrame(camera: CameraPosition, size: ViewSize): MarkerFrame {
  const zoom = camera.zoom;
  const origin = toWorldPoint(camera.target, zoom);
  // Before the view knows its size, nothing can be left out.
  if (size.width <= 0 || size.height <= 0) {
    return {
      zoom,
      origin,
      world: worldSize(zoom),
      window: { minX: -Infinity, minY: -Infinity, maxX: Infinity, maxY: Infinity },
    };
  }
  const reachX = (size.width / 2) * (1 + 2 * WINDOW_MARGIN);
  const reachY = (size.height / 2) * (1 + 2 * WINDOW_MARGIN);
  return {
    zoom,
    origin,
    world: worldSize(zoom),
    window: { minX: -reachX, minY: -reachY, maxX: reachX, maxY: reachY },
  };
}

/** The offset of a world x from the origin, taking the copy of the world nearest to it. */
function wrapped(dx: number, world: number): number {
  return dx - world * Math.floor(dx / world + 0.5);
}

/** Where the camera's centre lies in the frame's pixels. */
function centreInFrame(frame: MarkerFrame, camera: CameraPosition): ScreenPoint {
  const centre = toWorldPoint(camera.target, frame.zoom);
  return { x: wrapped(centre.x - frame.origin.x, frame.world), y: centre.y - frame.origin.y };
}

/** Whether the frame still serves this camera: the view inside its window, the zoom near its own. */
export function frameCovers(frame: MarkerFrame, camera: CameraPosition, size: ViewSize): boolean {
  if (Math.abs(camera.zoom - frame.zoom) >= MAX_ZOOM_DRIFT) return false;
  const scale = 2 ** (frame.zoom - camera.zoom);
  const centre = centreInFrame(frame, camera);
  const halfWidth = (size.width / 2) * scale;
  const halfHeight = (size.height / 2) * scale;
  const { window } = frame;
  return (
    centre.x - halfWidth >= window.minX &&
    centre.x + halfWidth <= window.maxX &&
    centre.y - halfHeight >= window.minY &&
    centre.y + halfHeight <= window.maxY
  );
}

/** A marker's place in the frame, in pixels from the origin; null when it lies outside the window. */
export function markerOffset(frame: MarkerFrame, position: LatLng): ScreenPoint | null {
  const point = toWorldPoint(position, frame.zoom);
  const x = wrapped(point.x - frame.origin.x, frame.world);
  const y = point.y - frame.origin.y;
  const { window } = frame;
  if (x < window.minX - ICON_ALLOWANCE || x > window.maxX + ICON_ALLOWANCE) return null;
  if (y < window.minY - ICON_ALLOWANCE || y > window.maxY + ICON_ALLOWANCE) return null;
  return { x, y };
}

export interface LayerPlacement {
  /** The screen point of the frame's origin. */
  readonly x: number;
  readonly y: number;
  /** The layer's side on screen: `LAYER_SIDE` at the frame's zoom, doubling per level above it. */
  readonly side: number;
}

export function layerPlacement(frame: MarkerFrame, camera: CameraPosition, size: ViewSize): LayerPlacement {
  const scale = 2 ** (camera.zoom - frame.zoom);
  const centre = centreInFrame(frame, camera);
  return {
    x: size.width / 2 - centre.x * scale,
    y: size.height / 2 - centre.y * scale,
    side: LAYER_SIDE * scale,
  };
}

/** The camera at a new zoom that keeps the position under `point` where it is on screen. */
export function zoomAround(
  camera: CameraPosition,
  size: ViewSize,
  point: ScreenPoint,
  zoom: number,
): CameraPosition {
  const next = clampZoom(zoom);
  const held = fromScreenPoint(camera, size, point);
  const world = toWorldPoint(held, next);
  const target = fromWorldPoint(
    { x: world.x - (point.x - size.width / 2), y: world.y - (point.y - size.height / 2) },
    next,
  );
  return normalizeCamera({ ...camera, target, zoom: next });
}

/**
 * The camera of a two-finger gesture: the zoom grows with the spread of the fingers, and the position
 * first under their midpoint follows the midpoint.
 */
export function pinchCamera(
  start: CameraPosition,
  size: ViewSize,
  from: { midpoint: ScreenPoint; spread: number },
  to: { midpoint: ScreenPoint; spread: number },
): CameraPosition {
  if (!(from.spread > 0) || !(to.spread > 0)) return start;
  const zoom = clampZoom(start.zoom + Math.log2(to.spread / from.spread));
  const held = fromScreenPoint(start, size, from.midpoint);
  const world = toWorldPoint(held, zoom);
  const target = fromWorldPoint(
    { x: world.x - (to.midpoint.x - size.width / 2), y: world.y - (to.midpoint.y - size.height / 2) },
    zoom,
  );
  return normalizeCamera({ ...start, target, zoom });
}

/** Eases a camera move: target along the shorter way round the world, zoom in step with it. */
export function interpolateCamera(from: CameraPosition, to: CameraPosition, t: number): CameraPosition {
  const e = t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
  const a = toWorldPoint(from.target, 0);
  const b = toWorldPoint(to.target, 0);
  const dx = wrapped(b.x - a.x, worldSize(0));
  const zoom = from.zoom + (to.zoom - from.zoom) * e;
  const target = fromWorldPoint({ x: a.x + dx * e, y: a.y + (b.y - a.y) * e }, 0);
  return normalizeCamera({
    target,
    zoom,
    bearing: from.bearing + (to.bearing - from.bearing) * e,
    tilt: from.tilt + (to.tilt - from.tilt) * e,
  });
}
