import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { MyAdsProvider } from './provider/MyAdsProvider';
import { MyAdsScreen } from './screens/MyAdsScreen';

export const myAdsFeature = defineFeature({
  holders: [holder(MyAdsProvider, () => new MyAdsProvider())],
  screens: { myAds: MyAdsScreen },
});
