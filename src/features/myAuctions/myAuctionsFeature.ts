import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { MyAuctionsProvider } from './provider/MyAuctionsProvider';
import { MyAuctionsScreen } from './screens/MyAuctionsScreen';
import { myAuctionsAr, myAuctionsEn } from './texts';

export const myAuctionsFeature = defineFeature({
  holders: [holder(MyAuctionsProvider, () => new MyAuctionsProvider())],
  screens: { myAuctions: MyAuctionsScreen },
  texts: { en: myAuctionsEn, ar: myAuctionsAr },
});
