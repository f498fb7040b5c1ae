import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { completeSignupAr, completeSignupEn } from './completeSignupTexts';
import { CompleteSignupProvider } from './provider/CompleteSignupProvider';
import { completeSignupServices } from './provider/completeSignupServices';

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
