import { whenIdle } from '@/global/platform/idle';

import { createPrefetcher } from './prefetcher';

/** The app's prefetcher of screens: idle time in the browser, where each screen's code is a bundle of its own. */
export const screenPrefetch = createPrefetcher(whenIdle);
