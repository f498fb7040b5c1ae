import {
  applyCameraUpdate,
  fromScreenPoint,
  latLng,
  panCamera,
  toScreenPoint,
  visibleRegion,
} from './mapProjection';
import type { CameraPosition } from './mapView.types';

const camera = (latitude: number, longitude: number, zoom: number): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  bearing: 0,
  tilt: 0,
});

const square = (side: number) => ({ width: side, height: side });

describe('latLng', () => {
  test.each([
    [24.7136, 46.6753, 24.7136, 46.6753],
    [100, 190, 90, -170],
    [-95, -180, -90, -180],
    [0, 180, 0, -180],
    [10, 540, 10, -180],
    [10, -181, 10, 179],
    [Number.NaN, Number.POSITIVE_INFINITY, 0, 0],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, expectedLat, expectedLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: expectedLat, longitude: expectedLng });
  });
});

describe('screen projection', () => {
  // At zoom 2 the world is 1024 units wide: 90° of longitude is 256 units.
  test.each([
    ['the target', camera(0, 0, 2), 0, 0, 512, 512],
    ['90° east', camera(0, 0, 2), 0, 90, 768, 512],
    ['the nearer copy across the meridian', camera(0, 170, 2), 0, -170, 512 + (1024 * 20) / 360, 512],
    ['the top of the square world', camera(0, 0, 2), 85.05112878, 0, 512, 0],
  ])('%s', (_, cam, lat, lng, x, y) => {
    const point = toScreenPoint(cam, square(1024), { latitude: lat, longitude: lng });
    expect(point.x).toBeCloseTo(x, 6);
    expect(point.y).toBeCloseTo(y, 6);
  });

  test.each([
    [camera(24.7136, 46.6753, 15), { latitude: 24.7141, longitude: 46.676 }],
    [camera(24.8836, 46.82, 12), { latitude: 24.9, longitude: 46.7 }],
    [camera(-33.9, 18.4, 4), { latitude: -40, longitude: 30 }],
    [camera(0, 179.9, 8), { latitude: 0.2, longitude: -179.8 }],
    [camera(70, 0, 3), { latitude: 75, longitude: -20 }],
  ])('round trip at %j', (cam, position) => {
    const size = { width: 375, height: 600 };
    const back = fromScreenPoint(cam, size, toScreenPoint(cam, size, position));
    expect(back.latitude).toBeCloseTo(position.latitude, 9);
    expect(back.longitude).toBeCloseTo(position.longitude, 9);
  });

  test('a drag keeps the grabbed position under the pointer', () => {
    const cam = camera(24.8836, 46.82, 12);
    const size = { width: 375, height: 600 };
    const grabbed = fromScreenPoint(cam, size, { x: 100, y: 400 });
    const moved = panCamera(cam, size, 60, -120);
    const now = toScreenPoint(moved, size, grabbed);
    expect(now.x).toBeCloseTo(160, 6);
    expect(now.y).toBeCloseTo(280, 6);
  });
});

describe('visibleRegion', () => {
  test.each([
    [
      'a view of a quarter of the world',
      camera(0, 0, 2),
      square(512),
      { latitude: -66.51326, longitude: -90 },
      { latitude: 66.51326, longitude: 90 },
    ],
    [
      'across the 180° meridian, west corner east of the east one',
      camera(0, 180, 2),
      square(512),
      { latitude: -66.51326, longitude: 90 },
      { latitude: 66.51326, longitude: -90 },
    ],
    [
      'a view wider than the world',
      camera(10, 30, 2),
      { width: 2048, height: 256 },
      { latitude: -32.9637, longitude: -180 },
      { latitude: 48.12855, longitude: 180 },
    ],
    [
      'the east edge on the meridian',
      camera(0, 90, 2),
      square(512),
      { latitude: -66.51326, longitude: 0 },
      { latitude: 66.51326, longitude: 180 },
    ],
    [
      'a view not laid out yet',
      camera(24.7, 46.6, 13),
      square(0),
      { latitude: 24.7, longitude: 46.6 },
      { latitude: 24.7, longitude: 46.6 },
    ],
  ])('%s', (_, cam, size, southWest, northEast) => {
    const region = visibleRegion(cam, size);
    expect(region.southWest.latitude).toBeCloseTo(southWest.latitude, 4);
    expect(region.southWest.longitude).toBeCloseTo(southWest.longitude, 6);
    expect(region.northEast.latitude).toBeCloseTo(northEast.latitude, 4);
    expect(region.northEast.longitude).toBeCloseTo(northEast.longitude, 6);
  });
});

describe('applyCameraUpdate', () => {
  const current: CameraPosition = { target: { latitude: 1, longitude: 2 }, zoom: 10, bearing: 30, tilt: 20 };

  test.each([
    ['keeps bearing and tilt when left out', { target: { latitude: 5, longitude: 6 }, zoom: 13 }, 13, 30, 20],
    [
      'takes a full position',
      { target: { latitude: 5, longitude: 6 }, zoom: 13, bearing: 0, tilt: 0 },
      13,
      0,
      0,
    ],
    ['clamps the zoom to the map range', { target: { latitude: 5, longitude: 6 }, zoom: 40 }, 21, 30, 20],
    [
      'keeps the zoom when it is no number',
      { target: { latitude: 5, longitude: 6 }, zoom: Number.NaN },
      10,
      30,
      20,
    ],
    ['wraps the bearing', { target: { latitude: 5, longitude: 6 }, zoom: 1, bearing: -90 }, 2, 270, 20],
  ])('%s', (_, update, zoom, bearing, tilt) => {
    expect(applyCameraUpdate(current, update)).toEqual({
      target: { latitude: 5, longitude: 6 },
      zoom,
      bearing,
      tilt,
    });
  });

  test('the target stays inside the square world', () => {
    expect(applyCameraUpdate(current, { target: { latitude: 89, longitude: 200 }, zoom: 5 }).target).toEqual({
      latitude: 85.05112878,
      longitude: -160,
    });
  });
});
