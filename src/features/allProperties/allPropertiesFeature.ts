import { defineFeature } from '@/global/Feature';

import { AllPropertiesScreen } from './screens/AllPropertiesScreen';
import { listsAr, listsEn } from './texts';

export const allPropertiesFeature = defineFeature({
  screens: { allProperties: AllPropertiesScreen },
  texts: { en: listsEn, ar: listsAr },
});
