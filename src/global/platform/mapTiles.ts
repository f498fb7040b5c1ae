import { TILE_SIZE, toWorldPoint, worldSize, type ScreenPoint, type ViewSize } from './mapProjection';
import type { CameraPosition } from './mapView.types';

/** Tile sources draw up to this level; the camera zooms on by enlarging them. */
export const TILE_MAX_ZOOM = 19;
/** Tiles this far beyond the view's edges are fetched too, so a pan finds them ready. */
const TILE_MARGIN = TILE_SIZE / 2;

export interface MapTile {
  /** `z/x/y` of the picture, the column wrapped into the world. */
  readonly key: string;
  readonly url: string;
  /** The tile's top-left corner in pixels from its level's reference point, at the tile level. */
  readonly x: number;
  readonly y: number;
}

/** The tile level for a camera zoom: the nearest whole level the source draws. */
export function tileZoomFor(zoom: number): number {
  return Math.max(0, Math.min(TILE_MAX_ZOOM, Math.round(zoom)));
}

/** The address of one tile from a template with {z}, {x} and {y}. */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template.replaceAll('{z}', String(z)).replaceAll('{x}', String(x)).replaceAll('{y}', String(y));
}

/**
 * The world pixel at level `z` nearest to `reference` that lies on the camera's centre: the copy of
 * the world next to the reference, so a pan across the 180° meridian does not jump a world away.
 */
function centreAt(camera: CameraPosition, z: number, reference: ScreenPoint): ScreenPoint {
  const world = worldSize(z);
  const centre = toWorldPoint(camera.target, z);
  const dx = centre.x - reference.x;
  return { x: reference.x + dx - world * Math.floor(dx / world + 0.5), y: centre.y };
}

/** A reference point for a tile level: the corner of the tile under the camera. */
export function tileReference(camera: CameraPosition, z: number): ScreenPoint {
  const centre = toWorldPoint(camera.target, z);
  return {
    x: Math.floor(centre.x / TILE_SIZE) * TILE_SIZE,
    y: Math.floor(centre.y / TILE_SIZE) * TILE_SIZE,
  };
}

/** The tiles of level `z` that cover the view (and a margin), placed from the reference point. */
export function tilesInView(
  camera: CameraPosition,
  size: ViewSize,
  z: number,
  reference: ScreenPoint,
  template: string,
): MapTile[] {
  if (size.width <= 0 || size.height <= 0) return [];
  const scale = 2 ** (camera.zoom - z);
  const centre = centreAt(camera, z, reference);
  const reachX = size.width / 2 / scale + TILE_MARGIN;
  const reachY = size.height / 2 / scale + TILE_MARGIN;
  const count = 2 ** z;
  const tiles: MapTile[] = [];
  const firstY = Math.max(0, Math.floor((centre.y - reachY) / TILE_SIZE));
  const lastY = Math.min(count - 1, Math.floor((centre.y + reachY) / TILE_SIZE));
  const firstX = Math.floor((centre.x - reachX) / TILE_SIZE);
  // A view wider than the world draws each column once.
  const lastX = Math.min(firstX + count - 1, Math.floor((centre.x + reachX) / TILE_SIZE));
  for (let y = firstY; y <= lastY; y++) {
    for (let x = firstX; x <= lastX; x++) {
      const column = ((x % count) + count) % count;
      tiles.push({
        key: `${z}/${column}/${y}`,
        url: tileUrl(template, z, column, y),
        x: x * TILE_SIZE - reference.x,
        y: y * TILE_SIZE - reference.y,
      });
    }
  }
  return tiles;
}

/** Where a tile level's reference point shows on screen, and the level's scale there. */
export function tileLevelPlacement(
  camera: CameraPosition,
  size: ViewSize,
  z: number,
  reference: ScreenPoint,
): { x: number; y: number; scale: number } {
  const scale = 2 ** (camera.zoom - z);
  const centre = centreAt(camera, z, reference);
  return {
    x: size.width / 2 + (reference.x - centre.x) * scale,
    y: size.height / 2 + (reference.y - centre.y) * scale,
    scale,
  };
}
