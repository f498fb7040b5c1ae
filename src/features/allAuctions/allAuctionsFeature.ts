/*
 * Registers the full auction list as a screen whose module loads on demand.
 */
import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

export const allAuctionsFeature = defineFeature({
  screens: { allAuctions: lazyScreen(() => import('./screens/AllAuctionsScreen'), 'AllAuctionsScreen') },
});
