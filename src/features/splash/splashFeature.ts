import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';

import { SplashProvider } from './provider/SplashProvider';
import { SplashScreen } from './screens/SplashScreen';

export const splashFeature = defineFeature({
  holders: [
    holder(
      SplashProvider,
      (s) =>
        new SplashProvider({
          api: { postWithoutToken: (path, body) => s.api.postWithoutToken(s.api.url(path), body) },
          session: s.session,
          messages: s.steps.messages,
          texts: () => s.registry.get(ChangeLanguageProvider).texts,
          preferences: s.preferences,
          entry: s.entry,
        }),
    ),
  ],
  screens: { splash: SplashScreen },
});
