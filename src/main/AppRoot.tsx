import { lazyComponent } from '@/global/lazy/lazyComponent';

import { loadAppEntry } from './appEntryLoader';
import { StartupSplash } from './StartupSplash';
import { StartupFailureScreen } from './startupNotices';

function AppCodeFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return <StartupFailureScreen step={null} onTryAgain={onTryAgain} />;
}

/**
 * Start-up, the root and every feature: a bundle of their own in the browser build, fetched while the
 * first one, which holds little more than the splash's look, runs and draws it; it runs once the look
 * has been drawn.
 */
const LazyAppEntry = lazyComponent(loadAppEntry, 'AppEntry', {
  Loading: StartupSplash,
  Failed: AppCodeFailed,
});

/** The root registered with the platform: the splash's look until the app's code is there. */
export function AppRoot() {
  return <LazyAppEntry />;
}
