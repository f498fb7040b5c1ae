import type { AppServices } from '@/global/AppServices';
import { getStoredUser } from '@/global/boxStore/appBoxes';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { memberEntries } from '@/global/state/memberEntries';

import { SettingProvider } from './provider/SettingProvider';
import type { SettingServices } from './provider/settingServices';
import { settingAr, settingEn } from './texts';

/** The settings holder's services, over the app's. */
export function settingServices(s: AppServices): SettingServices {
  return {
    postWithToken: (path, body) => s.api.postWithToken(s.api.url(path), body),
    endSession: () => s.session.end(),
    readStoredUser: () => getStoredUser(s.boxes),
    clearMemberEntries: () =>
      memberEntries({ holders: s.memberDataHolders, box: s.boxes.global, log: s.log }).memberLeft(),
    navigation: s.navigation,
    steps: s.steps,
    log: s.log,
  };
}

export const settingFeature = defineFeature({
  holders: [holder(SettingProvider, (s) => new SettingProvider(settingServices(s)))],
  texts: { en: settingEn, ar: settingAr },
  // The header's member goes with the rest of the member's data.
  memberDataHolders: [SettingProvider],
});
