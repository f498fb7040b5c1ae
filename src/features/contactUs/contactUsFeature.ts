import { defineFeature } from '@/global/Feature';

import { ContactUsScreen } from './screens/ContactUsScreen';
import { contactUsAr, contactUsEn } from './texts';

export const contactUsFeature = defineFeature({
  screens: { contactUs: ContactUsScreen },
  texts: { en: contactUsEn, ar: contactUsAr },
});
