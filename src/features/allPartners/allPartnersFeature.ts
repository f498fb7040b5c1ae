/*
 * Registers the full partner list as a screen whose module loads on demand.
 */
import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

export const allPartnersFeature = defineFeature({
  screens: { allPartners: lazyScreen(() => import('./screens/AllPartnersScreen'), 'AllPartnersScreen') },
});
