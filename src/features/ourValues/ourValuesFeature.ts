import { defineFeature } from '@/global/Feature';

import { OurValuesScreen } from './screens/OurValuesScreen';
import { ourValuesAr, ourValuesEn } from './texts';

export const ourValuesFeature = defineFeature({
  screens: { ourValues: OurValuesScreen },
  texts: { en: ourValuesEn, ar: ourValuesAr },
});
