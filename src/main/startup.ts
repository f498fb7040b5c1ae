import { propertyCardServicesOf } from '@/features/home/homeFeature';
import { ChangeLanguageProvider, LANGUAGE_CODE_KEY } from '@/l10n/ChangeLanguageProvider';
import type { AppServices } from '@/global/AppServices';
import { createClientServices, type ClientPlatform } from '@/global/apis/createClientServices';
import { GooglePlacesService } from '@/global/apis/GooglePlacesService';
import type { MapsWebServiceOptions } from '@/global/apis/mapsWebService';
import { fetchTransport } from '@/global/apis/transport';
import { buildSettings } from '@/global/buildSettings';
import { imageSourceDialog } from '@/global/common/widgets/imageSourceDialog';
import { createDeviceServices, type DeviceServices } from '@/global/platform/deviceServices';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import { deleteStoredUser, type AppBoxes } from '@/global/boxStore/appBoxes';
import { HolderRegistry } from '@/global/state/HolderRegistry';
import type { AppLinks } from '@/global/platform/appLinks.types';
import type { Preferences } from '@/global/platform/preferences';
import { EntryRoute } from '@/router/entryRoute';
import { entryNavigationOver, type AppNavigator } from '@/router/navigation';

import { cityListHolderTypes, holderTable, memberDataHolderTypes } from './holders';
import { textSets } from './texts';

export interface StartupPlatform {
  lockPortrait: () => Promise<void>;
  preferences: Preferences;
  /**
   * The box store in the documents folder, its adapters and the four boxes. In the browser the boxes may be
   * open in another tab: opening then calls `onWaitingForOtherTab` and waits for that tab to close.
   */
  openBoxes: (onWaitingForOtherTab: () => void) => Promise<AppBoxes>;
  navigation: AppNavigator;
  log: (line: string) => void;
  /** Replaces pieces under the back-end client (transport, secure store, message bar...), for tests. */
  client?: Partial<ClientPlatform>;
  /** Replaces the device's pickers, geocoder, prompts, source dialog or the maps settings, for tests. */
  devices?: Partial<DevicePlatform>;
  /** The address or link the app was opened at, and links while it runs; a plain start when absent. */
  links?: AppLinks;
}

export interface DevicePlatform extends DeviceServices {
  imageSourceDialog: AppServices['imageSourceDialog'];
  /** The maps web services: origin, key and transport (the client's transport unless given). */
  maps: Partial<Omit<MapsWebServiceOptions, 'log'>>;
}

/** The start-up steps whose failure keeps the app from starting. */
export const StartupSteps = {
  preferences: 'preferences',
  boxes: 'boxes',
} as const;
export type StartupStep = (typeof StartupSteps)[keyof typeof StartupSteps];

/** Start-up stopped at `step`; the first error is kept as the cause. */
export class StartupError extends Error {
  override readonly name = 'StartupError';

  constructor(
    readonly step: StartupStep,
    cause: unknown,
  ) {
    super(`Start-up failed at the ${step} step: ${String(cause)}`, { cause });
  }
}

export interface StartedApp {
  registry: HolderRegistry<AppServices>;
  services: AppServices;
}

/**
 * Each step finishes before the next; the first frame is drawn only after the boxes are open. Fails with a
 * `StartupError` when the preferences or the boxes cannot be read: starting without them would lose the
 * language choice or the stored session without telling anyone.
 */
export async function main(
  platform: StartupPlatform,
  onWaitingForOtherTab: () => void = () => {},
): Promise<StartedApp> {
  // A browser cannot lock the orientation, and the app works the same without the lock.
  await platform.lockPortrait().catch(() => platform.log('portrait lock unavailable'));
  const savedLanguageCode = await platform.preferences.getString(LANGUAGE_CODE_KEY).then(
    (code) => code ?? '',
    (e: unknown) => {
      throw new StartupError(StartupSteps.preferences, e);
    },
  );
  const boxes = await platform.openBoxes(onWaitingForOtherTab).catch((e: unknown) => {
    throw new StartupError(StartupSteps.boxes, e);
  });
  // An unreadable link is a plain start.
  const startPath = (await platform.links?.initialPath().catch(() => null)) ?? '/';
  return createRoot(platform, savedLanguageCode, boxes, startPath);
}

/**
 * The root's first build: the registry, and the language applied without storing it. `startPath` is the
 * address or link the app was opened at; the splash opens it once its steps have run.
 */
export function createRoot(
  platform: StartupPlatform,
  savedLanguageCode: string,
  boxes: AppBoxes,
  startPath = '/',
): StartedApp {
  const registry = new HolderRegistry<AppServices>(holderTable);
  const client = createClientServices(platform.client ?? {}, {
    // Until the root applies a language, calls speak Arabic.
    languageCode: () => registry.get(ChangeLanguageProvider).locale ?? 'ar',
    navigation: platform.navigation,
    log: platform.log,
    forgetMember: () => deleteStoredUser(boxes),
  });
  const texts = () => registry.get(ChangeLanguageProvider).texts;
  const maps: MapsWebServiceOptions = {
    baseUrl: buildSettings.mapsBaseUrl,
    apiKey: buildSettings.mapsApiKey,
    transport: platform.client?.transport ?? fetchTransport,
    ...platform.devices?.maps,
    log: platform.log,
  };
  const devices = {
    ...createDeviceServices({
      texts,
      languageCode: () => registry.get(ChangeLanguageProvider).locale ?? 'ar',
      flushBar: client.common.flushBarMessage.bind(client.common),
      maps,
    }),
    ...platform.devices,
  };
  const entry = new EntryRoute({
    navigation: entryNavigationOver(platform.navigation),
    hasSession: () => client.session.isSignedIn(),
    startPath,
    log: platform.log,
  });
  platform.links?.subscribe((path) => {
    entry.openLink(path).catch(() => platform.log('a link could not be opened'));
  });
  const services: AppServices = {
    registry,
    preferences: platform.preferences,
    navigation: platform.navigation,
    entry,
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
      texts,
    },
    textSets,
    cityListHolders: () => cityListHolderTypes.map((type) => registry.get(type)),
    memberDataHolders: () => memberDataHolderTypes.map((type) => registry.get(type)),
    createPlacesService: () => new GooglePlacesService(maps.apiKey, maps),
    geocoder: devices.geocoder,
    pickers: devices.pickers,
    datePicker: devices.datePicker,
    permissions: devices.permissions,
    imageSourceDialog: devices.imageSourceDialog ?? imageSourceDialog,
  };
  registry.bind(services);
  const language = registry.get(ChangeLanguageProvider);
  if (language.locale === null) {
    void language.changeLanguage(savedLanguageCode === '' ? 'ar' : savedLanguageCode, { firstTime: true });
  }
  return { registry, services };
}
