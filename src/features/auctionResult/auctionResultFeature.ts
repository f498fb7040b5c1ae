import { defineFeature } from '@/global/Feature';

import { AuctionResultScreen } from './screens/AuctionResultScreen';
import { auctionResultAr, auctionResultEn } from './texts';

export const auctionResultFeature = defineFeature({
  screens: { auctionResult: AuctionResultScreen },
  texts: { en: auctionResultEn, ar: auctionResultAr },
});
