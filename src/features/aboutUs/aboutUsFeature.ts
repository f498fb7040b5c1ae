import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

import { staticPagesAr, staticPagesEn } from './texts';

export const aboutUsFeature = defineFeature({
  screens: { aboutUs: lazyScreen(() => import('./screens/AboutUsScreen'), 'AboutUsScreen') },
  texts: { en: staticPagesEn, ar: staticPagesAr },
});
