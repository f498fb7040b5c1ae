/** The item shown at a page of an endless carousel: pages run over every integer, items repeat. */
export function itemAt(page: number, itemCount: number): number {
  return ((page % itemCount) + itemCount) % itemCount;
}

/** How far a released drag or fling moves the carousel: at most one page either way. */
export function releasedPage(startPage: number, draggedPages: number, velocityPages: number): number {
  // Runs on the UI thread as the finger lifts.
  'worklet';
  // Pages per second: a quick flick turns the page even when it travelled only a little.
  const FLING = 1.5;
  if (velocityPages > FLING) return startPage + 1;
  if (velocityPages < -FLING) return startPage - 1;
  return startPage + Math.max(-1, Math.min(1, Math.round(draggedPages)));
}

/** The pages kept built on each side of the current one, so every item in view exists. */
export function pagesAround(viewportFraction: number): number {
  return Math.ceil(1 / (2 * viewportFraction)) + 1;
}
