import { propertyCardServicesOf } from '@/features/home/homeFeature';
import {
  ChangeLanguageProvider,
  LANGUAGE_CODE_KEY,
} from '@/features/language/provider/ChangeLanguageProvider';
import type { AppServices } from '@/global/AppServices';
import { createClientServices, type ClientPlatform } from '@/global/apis/createClientServices';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import { deleteStoredUser, type AppBoxes } from '@/global/boxStore/appBoxes';
import { HolderRegistry } from '@/global/state/HolderRegistry';
import type { Preferences } from '@/global/platform/preferences';
import type { AppNavigator } from '@/router/navigation';

import { cityListHolderTypes, holderTable } from './holders';
import { textSets } from './texts';

export interface StartupPlatform {
  lockPortrait: () => Promise<void>;
  preferences: Preferences;
  /** The box store in the documents folder, its adapters and the four boxes. */
  openBoxes: () => Promise<AppBoxes>;
  navigation: AppNavigator;
  log: (line: string) => void;
  /** Replaces pieces under the back-end client (transport, secure store, message bar...), for tests. */
  client?: Partial<ClientPlatform>;
}

export interface StartedApp {
  registry: HolderRegistry<AppServices>;
  services: AppServices;
}

/** Each step finishes before the next; the first frame is drawn only after the boxes are open. */
export async function main(platform: StartupPlatform): Promise<StartedApp> {
  // A platform service that fails here must not keep the app from starting.
  await platform.lockPortrait().catch(() => platform.log('portrait lock unavailable'));
  const savedLanguageCode = await platform.preferences.getString(LANGUAGE_CODE_KEY).then(
    (code) => code ?? '',
    () => {
      platform.log('preferences unreadable at start');
      return '';
    },
  );
  const boxes = await platform.openBoxes();
  return createRoot(platform, savedLanguageCode, boxes);
}

/** The root's first build: the registry, and the language applied without storing it. */
export function createRoot(
  platform: StartupPlatform,
  savedLanguageCode: string,
  boxes: AppBoxes,
): StartedApp {
  const registry = new HolderRegistry<AppServices>(holderTable);
  const client = createClientServices(platform.client ?? {}, {
    // Until the root applies a language, calls speak Arabic.
    languageCode: () => registry.get(ChangeLanguageProvider).locale ?? 'ar',
    navigation: platform.navigation,
    log: platform.log,
    onSessionEnded: () => deleteStoredUser(boxes),
  });
  const services: AppServices = {
    registry,
    preferences: platform.preferences,
    navigation: platform.navigation,
    savedLanguageCode,
    log: platform.log,
    boxes,
    ...client,
    propertyCards: propertyCardServicesOf({ registry, common: client.common }),
    steps: {
      messages: {
        success: (message) =>
          client.common.flushBarMessage(message, MessageBarColors.green, MessageBarIcons.checkCircle),
        failure: (message) =>
          client.common.flushBarMessage(message, MessageBarColors.red, MessageBarIcons.error),
      },
      texts: () => registry.get(ChangeLanguageProvider).texts,
    },
    textSets,
    cityListHolders: () => cityListHolderTypes.map((type) => registry.get(type)),
  };
  registry.bind(services);
  const language = registry.get(ChangeLanguageProvider);
  if (language.locale === null) {
    void language.changeLanguage(savedLanguageCode === '' ? 'ar' : savedLanguageCode, { firstTime: true });
  }
  return { registry, services };
}
