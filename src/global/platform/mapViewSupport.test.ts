import type { MapMarker } from './mapView.types';
import {
  bitmapDataUri,
  parseMapStyle,
  pinColour,
  pngSize,
  styleLandColour,
  uniqueMarkers,
} from './mapViewSupport';

/** The first 24 bytes of a PNG: signature, then the IHDR chunk with width and height. */
function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

describe('parseMapStyle', () => {
  test.each([null, undefined, '', '   '])('%p is the default look', (json) => {
    expect(parseMapStyle(json)).toBeNull();
  });

  test('reads the rules of a style document', () => {
    const json =
      '[{"elementType":"geometry","stylers":[{"color":"#212121"}]},{"featureType":"road","stylers":[]}]';
    expect(parseMapStyle(json)).toEqual([
      { elementType: 'geometry', stylers: [{ color: '#212121' }] },
      { featureType: 'road', stylers: [] },
    ]);
  });

  test.each([
    '{',
    '{}',
    '"dark"',
    '[1]',
    '[{"stylers":{}}]',
    '[{"featureType":3,"stylers":[]}]',
    '[{"stylers":[1]}]',
  ])('%s is not a style document', (json) => {
    expect(parseMapStyle(json)).toBeUndefined();
  });
});

test.each([
  ['no rules', null, undefined],
  ['the whole map', [{ elementType: 'geometry', stylers: [{ color: '#212121' }] }], '#212121'],
  [
    'the later landscape rule',
    [
      { stylers: [{ color: '#111111' }] },
      { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#333333' }] },
    ],
    '#333333',
  ],
  [
    'not roads or labels',
    [
      { featureType: 'road', stylers: [{ color: '#ff0000' }] },
      { elementType: 'labels', stylers: [{ color: '#00ff00' }] },
    ],
    undefined,
  ],
])('styleLandColour: %s', (_, rules, colour) => {
  expect(styleLandColour(rules)).toBe(colour);
});

test.each([
  [undefined, '#ff0000'],
  [0, '#ff0000'],
  [39.07, '#ffa600'],
  [120, '#00ff00'],
  [240, '#0000ff'],
  [360, '#ff0000'],
  [-120, '#0000ff'],
  [Number.NaN, '#ff0000'],
])('pinColour(%p) is %s', (hue, colour) => {
  expect(pinColour(hue)).toBe(colour);
});

describe('bitmapDataUri', () => {
  test.each([[[]], [[0x89]], [[0x89, 0x50]], [[0x89, 0x50, 0x4e]], [[0xff, 0x00, 0x7f, 0x80, 0x01]]])(
    'encodes %j as base64',
    (bytes) => {
      const uri = bitmapDataUri(Uint8Array.from(bytes));
      expect(uri.slice(uri.indexOf(',') + 1)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  test.each([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
  ])('names the type of %j', (bytes, type) => {
    expect(bitmapDataUri(Uint8Array.from(bytes))).toMatch(new RegExp(`^data:${type};base64,`));
  });
});

test.each([
  ['a price tag', pngHeader(180, 90), { width: 180, height: 90 }],
  [
    'a view into a larger buffer',
    new Uint8Array([7, ...pngHeader(50, 50)]).subarray(1),
    { width: 50, height: 50 },
  ],
  ['a cut header', pngHeader(180, 90).subarray(0, 20), undefined],
  ['a JPEG', Uint8Array.from([0xff, 0xd8, 0xff, ...new Array<number>(30).fill(0)]), undefined],
  ['a zero width', pngHeader(0, 90), undefined],
])('pngSize of %s', (_, bytes, size) => {
  expect(pngSize(bytes)).toEqual(size);
});

test('uniqueMarkers keeps one marker per id, the last given', () => {
  const marker = (id: string, latitude: number): MapMarker => ({
    id,
    position: { latitude, longitude: 0 },
    icon: { kind: 'default' },
  });
  expect(
    uniqueMarkers([marker('a', 1), marker('b', 2), marker('a', 3)]).map((m) => [m.id, m.position.latitude]),
  ).toEqual([
    ['a', 3],
    ['b', 2],
  ]);
});
