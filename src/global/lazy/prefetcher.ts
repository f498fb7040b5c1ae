import type { WhenIdle } from '@/global/platform/idle.types';

import type { LazyLoad } from './lazyComponent';

export interface Prefetcher {
  /** Fetches the lazy components among `items` at once (on a tap that leads to them). */
  now(items: readonly unknown[]): void;
  /**
   * Fetches them one at a time, each when the page is next idle after the one before has arrived, so
   * none competes with what the user is doing. The returned function drops the ones not started yet.
   */
  whenIdle(items: readonly unknown[]): () => void;
}

function lazyLoadsOf(items: readonly unknown[]): LazyLoad[] {
  return items.filter(
    (item): item is LazyLoad =>
      (typeof item === 'function' || (typeof item === 'object' && item !== null)) &&
      typeof (item as Partial<LazyLoad>).preload === 'function',
  );
}

// A failed fetch is left for the screen itself: it fetches again when opened, and says so if it cannot.
const ignoreFailure = () => {};

/**
 * Prefetching of screens that are likely to open next. Their code is fetched and run while the page is
 * idle, so a later tap draws them at once, and a member who has lost the connection since still finds
 * them. Anything that is not a lazy component (code that is there already) is skipped.
 */
export function createPrefetcher(whenIdle: WhenIdle): Prefetcher {
  return {
    now: (items) => {
      for (const lazy of lazyLoadsOf(items)) lazy.preload().catch(ignoreFailure);
    },
    whenIdle: (items) => {
      const queue = lazyLoadsOf(items);
      let cancelIdle: (() => void) | null = null;
      let isCancelled = false;
      const next = () => {
        const lazy = queue.shift();
        if (!lazy || isCancelled) return;
        cancelIdle = whenIdle(() => {
          cancelIdle = null;
          void lazy.preload().catch(ignoreFailure).then(next);
        });
      };
      next();
      return () => {
        isCancelled = true;
        cancelIdle?.();
      };
    },
  };
}
