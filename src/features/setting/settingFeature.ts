import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { SettingProvider } from './provider/SettingProvider';
import { settingServices } from './provider/settingServices';
import { settingAr, settingEn } from './texts';

export const settingFeature = defineFeature({
  holders: [holder(SettingProvider, (s) => new SettingProvider(settingServices(s)))],
  texts: { en: settingEn, ar: settingAr },
  // The header's member goes with the rest of the member's data.
  memberDataHolders: [SettingProvider],
});
