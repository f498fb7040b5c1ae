import { afterPaint } from '@/global/platform/firstPaint';

import type { AppEntry } from './AppEntry';

type AppEntryModule = { AppEntry: typeof AppEntry };

// Metro's form for fetching a module's bundle without running the module.
declare function __prefetchImport(path: string): void;

let pending: Promise<AppEntryModule> | null = null;

/** Fetches the rest of the app's code without running it yet; the browser build loads it meanwhile. */
export function prefetchAppEntry(): void {
  __prefetchImport('./AppEntry');
}

/**
 * The rest of the app's code, run once the splash's look is on the screen: running it (every feature's
 * modules) takes a long task that would otherwise hold the first frame back. A failed fetch is asked
 * for again by the next call.
 */
export function loadAppEntry(): Promise<AppEntryModule> {
  pending ??= afterPaint()
    .then(() => import('./AppEntry'))
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}
