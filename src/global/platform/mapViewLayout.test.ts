import { fromScreenPoint, toScreenPoint } from './mapProjection';
import type { CameraPosition } from './mapView.types';
import {
  LAYER_SIDE,
  createMarkerFrame,
  frameCovers,
  interpolateCamera,
  layerPlacement,
  markerOffset,
  zoomAround,
} from './mapViewLayout';

const SIZE = { width: 375, height: 600 };
const camera = (latitude: number, longitude: number, zoom: number): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  bearing: 0,
  tilt: 0,
});

describe('the marker layout of the browser map', () => {
  it.each([
    ['at the layout', camera(24.7, 46.7, 12)],
    ['after a pan', camera(24.72, 46.74, 12)],
    ['zoomed in part of a level', camera(24.7, 46.7, 12.6)],
    ['zoomed out part of a level', camera(24.7, 46.7, 11.3)],
  ])('puts a marker where the projection does, %s', (_, now) => {
    const frame = createMarkerFrame(camera(24.7, 46.7, 12), SIZE);
    const position = { latitude: 24.71, longitude: 46.69 };
    const offset = markerOffset(frame, position)!;
    const layer = layerPlacement(frame, now, SIZE);
    const onScreen = toScreenPoint(now, SIZE, position);
    expect(layer.x + (offset.x / LAYER_SIDE) * layer.side).toBeCloseTo(onScreen.x, 6);
    expect(layer.y + (offset.y / LAYER_SIDE) * layer.side).toBeCloseTo(onScreen.y, 6);
  });

  it('serves the camera until the view leaves its window or the zoom drifts two levels', () => {
    const frame = createMarkerFrame(camera(24.7, 46.7, 12), SIZE);
    expect(frameCovers(frame, camera(24.7, 46.75, 12), SIZE)).toBe(true);
    expect(frameCovers(frame, camera(24.7, 46.9, 12), SIZE)).toBe(false);
    expect(frameCovers(frame, camera(24.7, 46.7, 13.9), SIZE)).toBe(true);
    expect(frameCovers(frame, camera(24.7, 46.7, 14), SIZE)).toBe(false);
    expect(frameCovers(frame, camera(24.7, 46.7, 10.3), SIZE)).toBe(false);
  });

  it('leaves out markers far from the view and takes the near copy across the 180° meridian', () => {
    const frame = createMarkerFrame(camera(0, 179.99, 12), SIZE);
    expect(markerOffset(frame, { latitude: 21.5, longitude: 39.2 })).toBeNull();
    const across = markerOffset(frame, { latitude: 0, longitude: -179.99 })!;
    expect(across.x).toBeGreaterThan(0);
    expect(across.x).toBeLessThan(SIZE.width);
  });

  it('zooms about a point and keeps the position under it', () => {
    const start = camera(24.7, 46.7, 12);
    const point = { x: 300, y: 120 };
    const held = fromScreenPoint(start, SIZE, point);
    const zoomed = zoomAround(start, SIZE, point, 13.5);
    expect(zoomed.zoom).toBe(13.5);
    const now = toScreenPoint(zoomed, SIZE, held);
    expect(now.x).toBeCloseTo(point.x, 6);
    expect(now.y).toBeCloseTo(point.y, 6);
  });

  it('an eased move starts and ends on its cameras and goes the short way round', () => {
    const from = camera(0, 179, 5);
    const to = camera(10, -179, 9);
    expect(interpolateCamera(from, to, 0)).toEqual(from);
    expect(interpolateCamera(from, to, 1).zoom).toBeCloseTo(9, 9);
    const halfway = interpolateCamera(from, to, 0.5);
    expect(Math.abs(halfway.target.longitude)).toBeGreaterThan(179);
  });
});
