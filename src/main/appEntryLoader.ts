import { afterPaint } from '@/global/platform/firstPaint';

import type { AppEntry } from './AppEntry';

type AppEntryModule = { AppEntry: typeof AppEntry };

let pending: Promise<AppEntryModule> | null = null;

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
