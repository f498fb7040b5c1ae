import { defineFeature } from '@/global/Feature';

import { TermsAndConditionsScreen } from './screens/TermsAndConditionsScreen';
import { termsAndConditionsAr, termsAndConditionsEn } from './texts';

export const termsAndConditionsFeature = defineFeature({
  screens: { terms: TermsAndConditionsScreen },
  texts: { en: termsAndConditionsEn, ar: termsAndConditionsAr },
});
