import { pointsWithinBounds, regionHasArea } from './regionFilter';

const at = (id: number, latitude: number, longitude: number) => ({ id, latitude, longitude });

describe('pointsWithinBounds', () => {
  it('takes the edges and keeps the order', () => {
    const points = [
      at(1, 24, 46),
      at(2, 25, 47),
      at(3, 24.5, 46.5),
      at(4, 25.0001, 46.5),
      at(5, 24.5, 45.9999),
    ];
    const inside = pointsWithinBounds(points, {
      southWest: { latitude: 24, longitude: 46 },
      northEast: { latitude: 25, longitude: 47 },
    });
    expect(inside.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('finds both sides of a region across the 180° meridian', () => {
    const points = [at(1, 0, 179.5), at(2, 0, -179.5), at(3, 0, 0), at(4, 0, 170), at(5, 0, -180)];
    const inside = pointsWithinBounds(points, {
      southWest: { latitude: -1, longitude: 179 },
      northEast: { latitude: 1, longitude: -179 },
    });
    expect(inside.map((p) => p.id)).toEqual([1, 2, 5]);
  });
});

describe('regionHasArea', () => {
  const region = (south: number, west: number, north: number, east: number) => ({
    southWest: { latitude: south, longitude: west },
    northEast: { latitude: north, longitude: east },
  });
  it.each([
    ['a region in view', region(24, 46, 25, 47), true],
    ['a region across the 180° meridian', region(-1, 179, 1, -179), true],
    ['the point a map with no size tells', region(24.88, 46.82, 24.88, 46.82), false],
    ['a line of no height', region(24.88, 46, 24.88, 47), false],
  ])('%s: %p', (_, bounds, expected) => {
    expect(regionHasArea(bounds)).toBe(expected);
  });
});
