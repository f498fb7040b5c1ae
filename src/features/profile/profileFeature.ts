import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { ProfileProvider } from './provider/ProfileProvider';
import { ProfileScreen } from './screens/ProfileScreen';
import { profileAr, profileEn } from './texts';

export const profileFeature = defineFeature({
  holders: [holder(ProfileProvider, () => new ProfileProvider())],
  screens: { profileScreen: ProfileScreen },
  texts: { en: profileEn, ar: profileAr },
  memberDataHolders: [ProfileProvider],
});
