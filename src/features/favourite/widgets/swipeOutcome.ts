/** Released past this share of its width, a tile's swipe completes. */
export const DISMISS_THRESHOLD = 0.2;
/** Logical pixels per second towards the end edge that complete a swipe however short. */
export const FLING_VELOCITY = 700;

/**
 * Whether a released swipe completes. `travel` and `velocity` are measured towards the end edge
 * (positive) in logical pixels and pixels per second; a swipe can only go that way.
 */
export function isSwipeComplete(travel: number, velocity: number, width: number): boolean {
  // Runs on the UI thread as the finger lifts.
  'worklet';
  if (width <= 0) return false;
  if (velocity >= FLING_VELOCITY && travel > 0) return true;
  return travel > width * DISMISS_THRESHOLD;
}

/** A drag's distance towards the end edge, never below zero: the tile does not move towards the start. */
export function travelTowardsEnd(dx: number, isRtl: boolean): number {
  'worklet';
  return Math.max(0, isRtl ? -dx : dx);
}
