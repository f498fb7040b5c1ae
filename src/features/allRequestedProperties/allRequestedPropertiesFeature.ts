import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

export const allRequestedPropertiesFeature = defineFeature({
  screens: {
    allRequestedProperties: lazyScreen(
      () => import('./screens/AllRequestedPropertiesScreen'),
      'AllRequestedPropertiesScreen',
    ),
  },
});
