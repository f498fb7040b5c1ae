import { defineFeature } from '@/global/Feature';

import { AboutUsScreen } from './screens/AboutUsScreen';
import { staticPagesAr, staticPagesEn } from './texts';

export const aboutUsFeature = defineFeature({
  screens: { aboutUs: AboutUsScreen },
  texts: { en: staticPagesEn, ar: staticPagesAr },
});
