import type { AppEntry } from './AppEntry';

type AppEntryModule = { AppEntry: typeof AppEntry };

let pending: Promise<AppEntryModule> | null = null;

/** The rest of the app's code, fetched once; a failed fetch is asked for again by the next call. */
export function loadAppEntry(): Promise<AppEntryModule> {
  pending ??= import('./AppEntry').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
