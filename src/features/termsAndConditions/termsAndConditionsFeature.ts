import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

import { termsAndConditionsAr, termsAndConditionsEn } from './texts';

export const termsAndConditionsFeature = defineFeature({
  screens: {
    terms: lazyScreen(() => import('./screens/TermsAndConditionsScreen'), 'TermsAndConditionsScreen'),
  },
  texts: { en: termsAndConditionsEn, ar: termsAndConditionsAr },
});
