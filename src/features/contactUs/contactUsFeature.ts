import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

import { contactUsAr, contactUsEn } from './texts';

export const contactUsFeature = defineFeature({
  screens: { contactUs: lazyScreen(() => import('./screens/ContactUsScreen'), 'ContactUsScreen') },
  texts: { en: contactUsEn, ar: contactUsAr },
});
