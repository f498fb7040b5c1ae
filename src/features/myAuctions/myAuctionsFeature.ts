import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { MyAuctionsProvider } from './provider/MyAuctionsProvider';
import { myAuctionsAr, myAuctionsEn } from './texts';

export const myAuctionsFeature = defineFeature({
  holders: [holder(MyAuctionsProvider, () => new MyAuctionsProvider())],
  screens: { myAuctions: lazyScreen(() => import('./screens/MyAuctionsScreen'), 'MyAuctionsScreen') },
  texts: { en: myAuctionsEn, ar: myAuctionsAr },
});
