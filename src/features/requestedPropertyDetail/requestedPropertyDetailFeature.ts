import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

export const requestedPropertyDetailFeature = defineFeature({
  screens: {
    requestedPropertyDetail: lazyScreen(
      () => import('./screens/RequestedPropertyDetailScreen'),
      'RequestedPropertyDetailScreen',
    ),
  },
});
