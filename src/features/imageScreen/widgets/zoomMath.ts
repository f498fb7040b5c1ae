// The zoom and pan rules of the image viewer. They run on the UI thread inside the gestures, so each
// is a worklet.

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 3;
/** How far, in plain logical pixels, the picture may be dragged past the edges of the view. */
export const PAN_MARGIN = 20;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * The farthest the picture's centre may sit from the view's centre along one axis: a picture wider
 * than the view may show at most the margin beyond its edge, a narrower one may cross the view's
 * edge by the margin.
 */
export function panLimit(pictureSize: number, scale: number, viewSize: number): number {
  'worklet';
  return Math.abs(pictureSize * scale - viewSize) / 2 + PAN_MARGIN;
}

export function clampOffset(offset: number, pictureSize: number, scale: number, viewSize: number): number {
  'worklet';
  const limit = panLimit(pictureSize, scale, viewSize);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The offset that keeps the picture's point under the focus where it was, after the scale goes from
 * `fromScale` to `toScale` and the focus moves from `fromFocus` to `toFocus`. Focus and offsets are
 * measured from the view's centre.
 */
export function offsetAfterZoom(
  fromOffset: number,
  fromScale: number,
  toScale: number,
  fromFocus: number,
  toFocus: number,
): number {
  'worklet';
  return toFocus - ((fromFocus - fromOffset) * toScale) / fromScale;
}

/** The largest size with the picture's proportions that fits wholly in the area. */
export function fitInside(
  picture: { width: number; height: number },
  area: { width: number; height: number },
): { width: number; height: number } {
  if (picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  const s = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * s, height: picture.height * s };
}

/** A mouse wheel's turn as a zoom factor: one notch (100) is about 1.4 times in or out. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 300);
}
