import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { MyPropertiesProvider } from './provider/MyPropertiesProvider';
import { MyPropertiesScreen } from './screens/MyPropertiesScreen';
import { myPropertiesAr, myPropertiesEn } from './texts';

export const myPropertiesFeature = defineFeature({
  holders: [holder(MyPropertiesProvider, () => new MyPropertiesProvider())],
  screens: { myProperties: MyPropertiesScreen },
  texts: { en: myPropertiesEn, ar: myPropertiesAr },
});
