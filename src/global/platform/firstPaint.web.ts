import type { AfterPaint } from './firstPaint.types';

/** How long a tab that is not shown waits for a frame before the work runs anyway. */
const HIDDEN_TAB_WAIT_MS = 250;

/**
 * The browser paints after its animation-frame callbacks; a task queued from one runs once that frame
 * is on the screen. A hidden tab gets no frames, so a timer stands in after a while.
 */
export const afterPaint: AfterPaint = () =>
  new Promise((resolve) => {
    const fallback = setTimeout(resolve, HIDDEN_TAB_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
