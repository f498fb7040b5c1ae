/** Where a released drag leaves a carousel that does not wrap: one page at most, never past either end. */
export function settledPage(
  startPage: number,
  draggedPages: number,
  velocityPages: number,
  pageCount: number,
): number {
  // Runs on the UI thread as the finger lifts.
  'worklet';
  const FLING = 1.5;
  let next = startPage + Math.max(-1, Math.min(1, Math.round(draggedPages)));
  if (velocityPages > FLING) next = startPage + 1;
  if (velocityPages < -FLING) next = startPage - 1;
  return Math.max(0, Math.min(pageCount - 1, next));
}

/** The page auto-play moves to: the next one, and from the last back to the first. */
export function autoPlayNext(page: number, pageCount: number): number {
  return page + 1 >= pageCount ? 0 : page + 1;
}
