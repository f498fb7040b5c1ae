import { authServices } from '@/features/authentication/provider/authServices';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { SplashProvider } from './provider/SplashProvider';
import { SplashScreen } from './screens/SplashScreen';

export const splashFeature = defineFeature({
  holders: [
    holder(
      SplashProvider,
      (s) => new SplashProvider({ ...authServices(s), preferences: s.preferences, entry: s.entry }),
    ),
  ],
  screens: { splash: SplashScreen },
});
