import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { ProfileProvider } from './provider/ProfileProvider';
import { profileAr, profileEn } from './texts';

export const profileFeature = defineFeature({
  holders: [holder(ProfileProvider, () => new ProfileProvider())],
  screens: { profileScreen: lazyScreen(() => import('./screens/ProfileScreen'), 'ProfileScreen') },
  texts: { en: profileEn, ar: profileAr },
  memberDataHolders: [ProfileProvider],
});
