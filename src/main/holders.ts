import {
  ChangeLanguageProvider,
  type CityListHolderClass,
} from '@/features/language/provider/ChangeLanguageProvider';
import { holder, type HolderEntry } from '@/global/state/HolderRegistry';

import type { AppServices } from './services';

/**
 * The holders whose city and district lists the language switch empties. A class joins the list when
 * its screen lands; until then there is nothing to empty.
 */
export const cityListHolderTypes: CityListHolderClass[] = [];

/** Every state holder of the app, in table order; each is created at its first lookup. */
export const holderTable: readonly HolderEntry<AppServices>[] = [
  // 5
  holder(
    ChangeLanguageProvider,
    (s) =>
      new ChangeLanguageProvider({
        preferences: s.preferences,
        cityListHolders: () => cityListHolderTypes.map((type) => s.registry.get(type)),
        savedLanguageCode: s.savedLanguageCode,
        log: s.log,
      }),
  ),
];
