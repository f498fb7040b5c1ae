import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

import { partnerDetailAr, partnerDetailEn } from './texts';

export const partnerDetailFeature = defineFeature({
  screens: {
    partnerDetail: lazyScreen(() => import('./screens/PartnerDetailScreen'), 'PartnerDetailScreen'),
  },
  texts: { en: partnerDetailEn, ar: partnerDetailAr },
});
