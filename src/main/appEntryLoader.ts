import type { AppEntry } from './AppEntry';

type AppEntryModule = { AppEntry: typeof AppEntry };

// Metro's form for fetching a module's bundle without running the module.
declare function __prefetchImport(path: string): void;

let pending: Promise<AppEntryModule> | null = null;

/** Fetches the rest of the app's code without running it yet; the browser build loads it meanwhile. */
export function prefetchAppEntry(): void {
  __prefetchImport('./AppEntry');
}

/** The rest of the app's code, run once; a failed fetch is asked for again by the next call. */
export function loadAppEntry(): Promise<AppEntryModule> {
  pending ??= import('./AppEntry').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
