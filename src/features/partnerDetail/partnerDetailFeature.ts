import { defineFeature } from '@/global/Feature';

import { PartnerDetailScreen } from './screens/PartnerDetailScreen';
import { partnerDetailAr, partnerDetailEn } from './texts';

export const partnerDetailFeature = defineFeature({
  screens: { partnerDetail: PartnerDetailScreen },
  texts: { en: partnerDetailEn, ar: partnerDetailAr },
});
