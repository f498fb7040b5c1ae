import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

import { ourValuesAr, ourValuesEn } from './texts';

export const ourValuesFeature = defineFeature({
  screens: { ourValues: lazyScreen(() => import('./screens/OurValuesScreen'), 'OurValuesScreen') },
  texts: { en: ourValuesEn, ar: ourValuesAr },
});
