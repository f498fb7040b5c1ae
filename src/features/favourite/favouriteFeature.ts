import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { defineFeature } from '@/global/Feature';
import { propertyOperations } from '@/global/apis/operations/properties';
import { holder } from '@/global/state/HolderRegistry';

import { FavouriteProvider } from './provider/FavouriteProvider';

export const favouriteFeature = defineFeature({
  holders: [
    holder(
      FavouriteProvider,
      (s) =>
        new FavouriteProvider({
          storage: s.secureStorage,
          properties: propertyOperations(s.api),
          flushBarMessage: (message, color, icon) => s.common.flushBarMessage(message, color, icon),
          texts: () => s.registry.get(ChangeLanguageProvider).texts,
        }),
    ),
  ],
});
