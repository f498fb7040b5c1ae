import { defineFeature } from '@/global/Feature';

import { AllRequestedPropertiesScreen } from './screens/AllRequestedPropertiesScreen';

export const allRequestedPropertiesFeature = defineFeature({
  screens: { allRequestedProperties: AllRequestedPropertiesScreen },
});
