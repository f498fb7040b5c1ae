import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { completeSignupAr, completeSignupEn } from './completeSignupTexts';
import { CompleteSignupProvider } from './provider/CompleteSignupProvider';
import { completeSignupServices } from './provider/completeSignupServices';
import { BrokerForm2Screen } from './screens/BrokerForm2Screen';
import { BrokersFormScreen } from './screens/BrokersFormScreen';
import { ChooseRoleScreen } from './screens/ChooseRoleScreen';
import { CompleteSignupScreen } from './screens/CompleteSignupScreen';

/** The second half of sign-up: role choice, profile completion, broker details and licences. */
export const completeSignupFeature = defineFeature({
  holders: [holder(CompleteSignupProvider, (s) => new CompleteSignupProvider(completeSignupServices(s)))],
  screens: {
    chooseRole: ChooseRoleScreen,
    completeSignup: CompleteSignupScreen,
    brokerFormScreen: BrokersFormScreen,
    brokerForm2Screen: BrokerForm2Screen,
  },
  texts: { en: completeSignupEn, ar: completeSignupAr },
  cityListHolders: [CompleteSignupProvider],
  memberDataHolders: [CompleteSignupProvider],
});
