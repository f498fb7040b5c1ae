import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

import { auctionResultAr, auctionResultEn } from './texts';

export const auctionResultFeature = defineFeature({
  screens: {
    auctionResult: lazyScreen(() => import('./screens/AuctionResultScreen'), 'AuctionResultScreen'),
  },
  texts: { en: auctionResultEn, ar: auctionResultAr },
});
