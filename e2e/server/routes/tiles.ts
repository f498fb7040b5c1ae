import type { RouteModule } from '../app';
import { encodePng } from '../png';

/**
 * Map tiles for local runs: a 256-pixel picture per z/x/y in the app's dark map colours, with a road
 * or two and its own "z/x/y" written across its middle, so a picture of the map shows which tile is
 * drawn where. The build's default tile address points here (src/global/buildSettings.ts).
 */

export const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const SIDE = 256;

type Rgb = readonly [number, number, number];
const LAND: Rgb = [0x2b, 0x26, 0x20];
const ROAD: Rgb = [0x3d, 0x35, 0x2a];
const HIGHWAY: Rgb = [0x55, 0x4a, 0x35];
const EDGE: Rgb = [0x33, 0x2d, 0x25];
const LABEL: Rgb = [0xcb, 0xb0, 0x7d];

/** Digits and the slash, 3 by 5 cells each, row by row. */
const GLYPHS: Record<string, string> = {
  '0': '111101101101111',
  '1': '010110010010111',
  '2': '111001111100111',
  '3': '111001111001111',
  '4': '101101111001001',
  '5': '111100111001111',
  '6': '111100111101111',
  '7': '111001010010010',
  '8': '111101111101111',
  '9': '111101111001111',
  '/': '001001010100100',
};
const CELL = 3;

/** The tile's picture; the same z/x/y always gives the same bytes. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(SIDE * SIDE * 3);
  const paint = (px: number, py: number, colour: Rgb) => {
    if (px < 0 || py < 0 || px >= SIDE || py >= SIDE) return;
    rgb.set(colour, (py * SIDE + px) * 3);
  };
  for (let i = 0; i < SIDE * SIDE; i++) rgb.set(LAND, i * 3);
  // Roads at places that follow from the tile's address, so neighbours differ.
  const across = 40 + ((x * 7 + y * 13) % 170);
  const down = 40 + ((x * 11 + y * 5) % 170);
  for (let i = 0; i < SIDE; i++) {
    for (let w = 0; w < 4; w++) {
      paint(i, across + w, ROAD);
      paint(down + w, i, z % 2 === 0 ? HIGHWAY : ROAD);
    }
    paint(i, 0, EDGE);
    paint(0, i, EDGE);
  }
  const text = `${z}/${x}/${y}`;
  const width = text.length * 4 * CELL - CELL;
  const left = Math.round((SIDE - width) / 2);
  const top = Math.round((SIDE - 5 * CELL) / 2);
  [...text].forEach((ch, n) => {
    const glyph = GLYPHS[ch]!;
    for (let cell = 0; cell < 15; cell++) {
      if (glyph[cell] !== '1') continue;
      const gx = left + n * 4 * CELL + (cell % 3) * CELL;
      const gy = top + Math.floor(cell / 3) * CELL;
      for (let dy = 0; dy < CELL; dy++) for (let dx = 0; dx < CELL; dx++) paint(gx + dx, gy + dy, LABEL);
    }
  });
  return encodePng(SIDE, SIDE, rgb);
}

const cache = new Map<string, Buffer>();

export const tilesRoutes: RouteModule = (routes) => {
  routes.onPrefix('GET', '/tiles/', (req) => {
    const match = TILE_PATH.exec(req.path);
    const [z, x, y] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [];
    if (z === undefined || x === undefined || y === undefined || z > 22 || x >= 2 ** z || y >= 2 ** z) {
      return { status: 404, raw: 'no such tile' };
    }
    const key = `${z}/${x}/${y}`;
    let png = cache.get(key);
    if (!png) {
      png = tilePng(z, x, y);
      if (cache.size > 2000) cache.clear();
      cache.set(key, png);
    }
    return { status: 200, raw: png, contentType: 'image/png', cacheControl: 'public, max-age=86400' };
  });
};
