import { clampOffset, clampScale, fitInside, offsetAfterZoom, panLimit, wheelFactor } from './zoomMath';

describe('zoom rules', () => {
  it.each([
    [0.1, 0.5],
    [0.5, 0.5],
    [1.7, 1.7],
    [3, 3],
    [12, 3],
  ])('scale %p is held to %p', (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });

  it.each([
    // picture, scale, view: the limit
    ['as wide as the view', 300, 1, 300, 20],
    ['twice as wide', 300, 2, 300, 170],
    ['half as wide (zoomed out)', 300, 0.5, 300, 95],
    ['narrower picture at rest', 200, 1, 300, 70],
  ])('a picture %s may move by the margin past the edges', (_, picture, scale, view, limit) => {
    expect(panLimit(picture, scale, view)).toBe(limit);
    expect(clampOffset(1e6, picture, scale, view)).toBe(limit);
    expect(clampOffset(-1e6, picture, scale, view)).toBe(-limit);
    expect(clampOffset(limit / 2, picture, scale, view)).toBe(limit / 2);
  });

  it('keeps the point under the focus in place while zooming', () => {
    // Offset 10 at scale 1: the picture's point 40 lies under the focus at 50; at scale 2 it still does.
    const offset = offsetAfterZoom(10, 1, 2, 50, 50);
    expect(offset + 2 * 40).toBe(50);
    // A focus that moves carries the picture with it.
    expect(offsetAfterZoom(0, 1, 1, 0, 25)).toBe(25);
  });

  it.each([
    ['a wide picture fills the width', { width: 400, height: 200 }, { width: 375, height: 700 }, 375, 187.5],
    ['a tall picture fills the height', { width: 100, height: 400 }, { width: 375, height: 700 }, 175, 700],
    ['a small picture grows to fit', { width: 10, height: 10 }, { width: 300, height: 600 }, 300, 300],
    ['an empty picture has no size', { width: 0, height: 10 }, { width: 300, height: 600 }, 0, 0],
  ])('%s, keeping its proportions', (_, picture, area, width, height) => {
    expect(fitInside(picture, area)).toEqual({ width, height });
  });

  it('turns the wheel forward to zoom out and back to zoom in', () => {
    expect(wheelFactor(100)).toBeLessThan(1);
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(0)).toBe(1);
  });
});
