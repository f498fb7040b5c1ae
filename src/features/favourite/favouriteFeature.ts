import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { FavouriteProvider } from './provider/FavouriteProvider';

export const favouriteFeature = defineFeature({
  holders: [
    holder(
      FavouriteProvider,
      (s) =>
        new FavouriteProvider({
          storage: s.secureStorage,
          getWithToken: (url) => s.api.getWithToken(url),
          flushBarMessage: (message, color, icon) => s.common.flushBarMessage(message, color, icon),
          apiBaseUrl: s.api.baseUrl,
          texts: () => s.registry.get(ChangeLanguageProvider).texts,
        }),
    ),
  ],
});
