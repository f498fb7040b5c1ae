import { inflateSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { PNG_SIGNATURE } from '../png';
import { tilesRoutes } from './tiles';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([tilesRoutes]);
});
afterAll(() => standIn.close());

/** Width, height and the unfiltered RGB rows of one of the stand-in's PNGs. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8);
  return { width, height, rows: inflateSync(idat) };
}

describe('stand-in map tiles', () => {
  it('draws a 256-pixel picture per tile, the same for the same address and another for a neighbour', async () => {
    const get = (path: string) => fetch(`${standIn.url}${path}`);
    const reply = await get('/tiles/12/2580/1755.png');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('cache-control')).toContain('max-age');
    const bytes = Buffer.from(await reply.arrayBuffer());
    const { width, height, rows } = decode(bytes);
    expect([width, height]).toEqual([256, 256]);
    // The label's gold shows in the middle row band; the corner is dark land.
    const pixel = (x: number, y: number) => [...rows.subarray(y * 769 + 1 + x * 3, y * 769 + 4 + x * 3)];
    expect(pixel(5, 5)).toEqual([0x2b, 0x26, 0x20]);
    const middle = Array.from({ length: 256 }, (_, x) => pixel(x, 128));
    expect(middle).toContainEqual([0xcb, 0xb0, 0x7d]);
    const again = Buffer.from(await (await get('/tiles/12/2580/1755.png')).arrayBuffer());
    expect(again.equals(bytes)).toBe(true);
    const neighbour = Buffer.from(await (await get('/tiles/12/2581/1755.png')).arrayBuffer());
    expect(neighbour.equals(bytes)).toBe(false);
  });

  it.each([
    '/tiles/2/4/0.png',
    '/tiles/2/0/4.png',
    '/tiles/a/0/0.png',
    '/tiles/3/1/1.jpg',
    '/tiles/30/0/0.png',
  ])('%s is not a tile', async (path) => {
    expect((await fetch(`${standIn.url}${path}`)).status).toBe(404);
  });
});
