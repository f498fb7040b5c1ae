import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { MyPropertiesProvider } from './provider/MyPropertiesProvider';
import { myPropertiesAr, myPropertiesEn } from './texts';

export const myPropertiesFeature = defineFeature({
  holders: [holder(MyPropertiesProvider, () => new MyPropertiesProvider())],
  screens: { myProperties: lazyScreen(() => import('./screens/MyPropertiesScreen'), 'MyPropertiesScreen') },
  texts: { en: myPropertiesEn, ar: myPropertiesAr },
});
