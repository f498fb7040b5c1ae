import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

export const imageScreenFeature = defineFeature({
  screens: {
    imageScreen: lazyScreen(() => import('./screens/FullScreenImageScreen'), 'FullScreenImageScreen'),
  },
});
