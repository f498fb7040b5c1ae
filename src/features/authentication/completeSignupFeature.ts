/*
 * Ties the second half of sign-up into the app. A plain function narrows the app-wide services to
 * the set the provider takes, and the holder's factory calls it when it builds the provider. The
 * feature definition then names the screens, each behind a dynamic import so its code loads
 * separately, along with the texts in English and Arabic. The provider is also listed as a holder
 * of city lists and of member data, two roles its class implements.
 */
import type { AppServices } from '@/global/AppServices';
import { loadDarkMapStyle } from '@/global/assets/darkMapStyle';
import { defineFeature } from '@/global/Feature';
import { registrationOperations } from '@/global/apis/operations/auth';
import { placeListOperations } from '@/global/apis/operations/lists';
import { holder } from '@/global/state/HolderRegistry';
import { memberEntries } from '@/global/state/memberEntries';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { lazyScreen } from '@/router/lazyScreen';

import { completeSignupAr, completeSignupEn } from './completeSignupTexts';
import { CompleteSignupProvider } from './provider/CompleteSignupProvider';
import type { CompleteSignupServices } from './provider/completeSignupServices';

/** What the profile completion needs, over the app's services. */
export function completeSignupServices(s: AppServices): CompleteSignupServices {
  // Looked up at each call instead of being captured here, so texts and language code follow a
  // language switch made after the provider was built.
  const language = () => s.registry.get(ChangeLanguageProvider);
  return {
    placeLists: placeListOperations(s.api, { citiesWithoutSession: true }),
    registration: registrationOperations(s.api),
    session: s.session,
    navigation: s.navigation,
    messages: s.steps.messages,
    texts: () => language().texts,
    languageCode: () => language().languageCode,
    places: s.createPlacesService(),
    geocoder: s.geocoder,
    pickers: s.pickers,
    imageSourceDialog: s.imageSourceDialog,
    closeKeyboard: () => s.common.closeKeyboard(),
    loadMapStyle: loadDarkMapStyle,
    log: s.log,
    // Builds the member entries at the moment of registration, from the app's current holders and
    // global box, and passes on the new user id together with the form that registered it.
    memberRegistered: (userId, signup) =>
      memberEntries({ holders: s.memberDataHolders, box: s.boxes.global, log: s.log }).memberRegistered(
        userId,
        signup,
      ),
  };
}

/** The second half of sign-up: role choice, profile completion, broker details and licences. */
export const completeSignupFeature = defineFeature({
  holders: [holder(CompleteSignupProvider, (s) => new CompleteSignupProvider(completeSignupServices(s)))],
  screens: {
    chooseRole: lazyScreen(() => import('./screens/ChooseRoleScreen'), 'ChooseRoleScreen'),
    completeSignup: lazyScreen(() => import('./screens/CompleteSignupScreen'), 'CompleteSignupScreen'),
    brokerFormScreen: lazyScreen(() => import('./screens/BrokersFormScreen'), 'BrokersFormScreen'),
    brokerForm2Screen: lazyScreen(() => import('./screens/BrokerForm2Screen'), 'BrokerForm2Screen'),
  },
  texts: { en: completeSignupEn, ar: completeSignupAr },
  cityListHolders: [CompleteSignupProvider],
  memberDataHolders: [CompleteSignupProvider],
});
