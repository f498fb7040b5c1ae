import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import type { AppServices } from '@/global/AppServices';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { AddAdProvider, type AddAdServices } from './provider/AddAdProvider';
import { addAdAr, addAdEn } from './texts';

/** What the booking form needs, over the app's services. */
export function addAdServices(s: AppServices): AddAdServices {
  const language = () => s.registry.get(ChangeLanguageProvider);
  return {
    api: {
      getWithToken: (path) => s.api.getWithToken(s.api.url(path)),
      postWithFileAndToken: (path, fields, names, files) =>
        s.api.postWithFileAndToken(s.api.url(path), fields, names, files),
    },
    session: s.session,
    pickers: s.pickers,
    datePicker: s.datePicker,
    navigation: s.navigation,
    steps: s.steps,
    languageCode: () => language().languageCode,
    texts: () => language().texts,
    now: () => new Date(),
  };
}

export const addAdFeature = defineFeature({
  holders: [holder(AddAdProvider, (s) => new AddAdProvider(addAdServices(s)))],
  screens: { addAd: lazyScreen(() => import('./screens/AddAdScreen'), 'AddAdScreen') },
  texts: { en: addAdEn, ar: addAdAr },
  memberDataHolders: [AddAdProvider],
});
