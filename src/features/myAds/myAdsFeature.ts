import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { MyAdsProvider } from './provider/MyAdsProvider';

export const myAdsFeature = defineFeature({
  holders: [holder(MyAdsProvider, () => new MyAdsProvider())],
  screens: { myAds: lazyScreen(() => import('./screens/MyAdsScreen'), 'MyAdsScreen') },
});
