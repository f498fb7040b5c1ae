import type { AuthServices } from '@/features/authentication/provider/authServices';
import { LoginProvider } from '@/features/authentication/provider/LoginProvider';
import { OtpProvider } from '@/features/authentication/provider/OtpProvider';
import { ResetPasswordProvider } from '@/features/authentication/provider/ResetPasswordProvider';
import { SignupProvider } from '@/features/authentication/provider/SignupProvider';
import { BottomNavbarProvider } from '@/features/bottomNavbar/provider/BottomNavbarProvider';
import { FavouriteProvider } from '@/features/favourite/provider/FavouriteProvider';
import { HomeProvider } from '@/features/home/provider/HomeProvider';
import {
  ChangeLanguageProvider,
  type CityListHolderClass,
} from '@/features/language/provider/ChangeLanguageProvider';
import { SplashProvider } from '@/features/splash/provider/SplashProvider';
import { deleteStoredUser } from '@/global/boxStore/appBoxes';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import {
  propertyCardServicesFrom,
  type PropertyCardServices,
} from '@/global/common/widgets/propertyCardServices';
import { holder, type HolderEntry } from '@/global/state/HolderRegistry';
import { UserModel } from '@/models/UserModel';

import type { AppServices } from './services';

/**
 * The holders whose city and district lists the language switch empties. A class joins the list when
 * its screen lands; until then there is nothing to empty.
 */
export const cityListHolderTypes: CityListHolderClass[] = [];

/**
 * What every property card needs: the favourite and picture calls, and the home screen's logged-in
 * flag. `HomeProvider` is looked up only when a card first asks, so no holder is created early.
 */
export function propertyCardServicesOf(s: Pick<AppServices, 'registry' | 'common'>): PropertyCardServices {
  const home = () => s.registry.get(HomeProvider);
  return propertyCardServicesFrom(s.common, {
    get isLoggedIn() {
      return home().isLoggedIn;
    },
    subscribe: (listener) => home().subscribe(listener),
  });
}

/** What the sign-in holders need, over the app's services. */
function authServices(s: AppServices): AuthServices {
  return {
    api: {
      getWithoutToken: (path) => s.api.getWithoutToken(s.api.url(path)),
      postWithoutToken: (path, body) => s.api.postWithoutToken(s.api.url(path), body),
    },
    session: s.secureStorage,
    storedUser: {
      save: (user) => UserModel.fromJson(user).saveToHive(s.boxes),
      delete: () => deleteStoredUser(s.boxes),
    },
    navigation: s.navigation,
    messages: {
      success: (message) =>
        s.common.flushBarMessage(message, MessageBarColors.green, MessageBarIcons.checkCircle),
      failure: (message) => s.common.flushBarMessage(message, MessageBarColors.red, MessageBarIcons.error),
    },
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
  };
}

/** Every state holder of the app, in table order; each is created at its first lookup. */
export const holderTable: readonly HolderEntry<AppServices>[] = [
  // 1
  holder(SplashProvider, (s) => new SplashProvider({ ...authServices(s), preferences: s.preferences })),
  // 2
  holder(
    SignupProvider,
    (s) =>
      new SignupProvider({
        ...authServices(s),
        cachedPhoneNumber: () => s.registry.get(LoginProvider).cachedPhoneNumber,
      }),
  ),
  // 3
  holder(LoginProvider, (s) => new LoginProvider(authServices(s))),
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
  holder(
    BottomNavbarProvider,
    (s) =>
      new BottomNavbarProvider({
        home: () => s.registry.get(HomeProvider),
        navigation: s.navigation,
      }),
  ),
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
        texts: () => s.registry.get(ChangeLanguageProvider).texts,
      }),
  ),
  // 33
  holder(OtpProvider, (s) => new OtpProvider(authServices(s))),
  // 35
  holder(ResetPasswordProvider, (s) => new ResetPasswordProvider(authServices(s))),
];
