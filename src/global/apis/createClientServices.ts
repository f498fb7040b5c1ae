import { buildSettings } from '@/global/buildSettings';
import { closeKeyboard } from '@/global/common/functions/closeKeyboard';
import { CommonFunctions } from '@/global/common/functions/CommonFunctions';
import type { FlushBarMessage } from '@/global/common/functions/messageBar';
import { flushBarMessage } from '@/global/common/widgets/messageBarController';
import { connectivity } from '@/global/platform/connectivity';
import type { Connectivity } from '@/global/platform/connectivity.types';
import { createPlatformSecureStore } from '@/global/secureStorage/platformSecureStore';
import type { SecureKeyValueStore } from '@/global/secureStorage/secureKeyValueStore.types';
import {
  createSecureStorageService,
  type SecureStorageService,
} from '@/global/secureStorage/SecureStorageService';
import { Session } from '@/global/session/Session';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import type { AppNavigator } from '@/router/navigation';

import { ApiMethods } from './ApiMethods';
import { fetchTransport, type Transport } from './transport';
import { appendFilePart } from './uploadFiles';
import type { AppendFilePart } from './uploadFiles.types';

/** The platform pieces under the client; tests replace any of them. */
export interface ClientPlatform {
  transport: Transport;
  connectivity: Connectivity;
  secureStore: SecureKeyValueStore;
  flushBar: FlushBarMessage;
  closeKeyboard: () => void;
  appendFilePart: AppendFilePart;
  baseUrl: string;
}

export interface ClientServices {
  api: ApiMethods;
  secureStorage: SecureStorageService;
  session: Session;
  common: CommonFunctions;
}

/** The back-end client, the session storage, the session and the shared functions, wired to one another. */
export function createClientServices(
  platform: Partial<ClientPlatform>,
  app: {
    languageCode: () => LanguageCode;
    navigation: Pick<AppNavigator, 'go'>;
    log: (line: string) => void;
    /** Deletes the stored member whenever a session ends. */
    forgetMember: () => Promise<void>;
  },
): ClientServices {
  const flushBar = platform.flushBar ?? flushBarMessage;
  const keyboard = platform.closeKeyboard ?? closeKeyboard;
  const secureStorage = createSecureStorageService(
    platform.secureStore ?? createPlatformSecureStore(),
    app.log,
  );
  const session = new Session({
    storage: secureStorage,
    forgetMember: app.forgetMember,
    log: app.log,
  });
  const api = new ApiMethods({
    transport: platform.transport ?? fetchTransport,
    connectivity: platform.connectivity ?? connectivity,
    secureStorage,
    session,
    flushBar,
    closeKeyboard: keyboard,
    navigation: app.navigation,
    languageCode: app.languageCode,
    baseUrl: platform.baseUrl ?? buildSettings.apiBaseUrl,
    appendFilePart: platform.appendFilePart ?? appendFilePart,
    log: app.log,
  });
  const common = new CommonFunctions({
    api,
    secureStorage,
    flushBar,
    closeKeyboard: keyboard,
    languageCode: app.languageCode,
  });
  return { api, secureStorage, session, common };
}
