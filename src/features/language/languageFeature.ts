import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';

import { SelectLanguageScreen } from './screens/SelectLanguageScreen';

export const languageFeature = defineFeature({
  holders: [
    holder(
      ChangeLanguageProvider,
      (s) =>
        new ChangeLanguageProvider({
          preferences: s.preferences,
          cityListHolders: s.cityListHolders,
          savedLanguageCode: s.savedLanguageCode,
          textSets: s.textSets,
          log: s.log,
        }),
    ),
  ],
  screens: { selectLanguage: SelectLanguageScreen },
});
