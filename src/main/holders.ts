import { BottomNavbarProvider } from '@/features/bottomNavbar/provider/BottomNavbarProvider';
import { FavouriteProvider } from '@/features/favourite/provider/FavouriteProvider';
import { HomeProvider } from '@/features/home/provider/HomeProvider';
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
  // 6
  holder(BottomNavbarProvider, (s) => new BottomNavbarProvider({ home: () => s.registry.get(HomeProvider) })),
  // 7
  holder(HomeProvider, (s) => new HomeProvider({ storage: s.secureStorage })),
  // 8
  holder(
    FavouriteProvider,
    (s) =>
      new FavouriteProvider({
        storage: s.secureStorage,
        getWithToken: (url) => s.api.getWithToken(url),
        flushBarMessage: (message, color, icon) => s.common.flushBarMessage(message, color, icon),
        apiBaseUrl: s.api.baseUrl,
      }),
  ),
];
