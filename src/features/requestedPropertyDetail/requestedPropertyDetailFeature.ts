import { defineFeature } from '@/global/Feature';

import { RequestedPropertyDetailScreen } from './screens/RequestedPropertyDetailScreen';

export const requestedPropertyDetailFeature = defineFeature({
  screens: { requestedPropertyDetail: RequestedPropertyDetailScreen },
});
