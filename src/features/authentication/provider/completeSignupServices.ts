import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import type { AppServices } from '@/global/AppServices';
import type { GooglePlacesService } from '@/global/apis/GooglePlacesService';
import type { JsonObject } from '@/global/apis/json';
import type { UploadFile } from '@/global/apis/uploadFiles.types';
import { loadDarkMapStyle } from '@/global/assets/darkMapStyle';
import type { ImageSourceDialog } from '@/global/common/widgets/imageSourceDialog';
import type { Geocoder } from '@/global/platform/geocoder.types';
import type { Pickers } from '@/global/platform/pickers.types';
import type { SessionService } from '@/global/session/SessionService';
import type { StepMessages } from '@/global/state/StepRunner';
import type { MemberDataHolder } from '@/global/state/memberData';
import { memberEntries } from '@/global/state/memberEntries';
import type { LanguageCode, SharedTexts } from '@/l10n/AppLocalizations';
import type { AppNavigator } from '@/router/navigation';

import type { CompleteSignupTexts } from '../completeSignupTexts';

/** The back-end calls of the profile completion; each fails (rejects) after the client's own bar. */
export interface CompleteSignupApi {
  getWithoutToken(path: string): Promise<JsonObject>;
  getWithToken(path: string): Promise<JsonObject>;
  postWithToken(path: string, body: JsonObject): Promise<JsonObject>;
  /** Registration step 2: the fields in order, then file i under `fieldNames[i]`. */
  postWithFileAndWithoutToken(
    fields: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    files: readonly UploadFile[],
  ): Promise<JsonObject>;
}

/** Registration step 2 starts the session; step 3 reads the user id it stored. */
export type CompleteSignupSession = Pick<SessionService, 'start' | 'userId'>;

export type CompleteSignupPlaces = Pick<
  GooglePlacesService,
  'getPlaces' | 'getPlaceCoordinates' | 'getPlaceCoordinatesByName'
>;

/** What `CompleteSignupProvider` is given; tests pass fakes. */
export interface CompleteSignupServices {
  api: CompleteSignupApi;
  session: CompleteSignupSession;
  navigation: AppNavigator;
  messages: StepMessages;
  texts: () => SharedTexts & CompleteSignupTexts;
  languageCode: () => LanguageCode;
  /** The holder's own maps web-service client. */
  places: CompleteSignupPlaces;
  geocoder: Geocoder;
  pickers: Pickers;
  imageSourceDialog: ImageSourceDialog;
  closeKeyboard: () => void;
  /** The map style document, as text. */
  loadMapStyle: () => Promise<string>;
  log: (line: string) => void;
  /** The new account becomes the owner of the entries kept; another member's are cleared, not this form's. */
  memberRegistered: (userId: string, signup: MemberDataHolder) => Promise<void>;
}

export function completeSignupServices(s: AppServices): CompleteSignupServices {
  const language = () => s.registry.get(ChangeLanguageProvider);
  return {
    api: {
      getWithoutToken: (path) => s.api.getWithoutToken(s.api.url(path)),
      getWithToken: (path) => s.api.getWithToken(s.api.url(path)),
      postWithToken: (path, body) => s.api.postWithToken(s.api.url(path), body),
      postWithFileAndWithoutToken: (fields, names, files) =>
        s.api.postWithFileAndWithoutToken(fields, names, files),
    },
    session: s.session,
    navigation: s.navigation,
    messages: s.steps.messages,
    texts: () => language().texts,
    languageCode: () => language().languageCode,
    places: s.createPlacesService(),
    geocoder: s.geocoder,
    pickers: s.pickers,
    imageSourceDialog: s.imageSourceDialog,
    closeKeyboard: () => s.common.closeKeyboard(),
    loadMapStyle: loadDarkMapStyle,
    log: s.log,
    memberRegistered: (userId, signup) =>
      memberEntries({ holders: s.memberDataHolders, box: s.boxes.global, log: s.log }).memberRegistered(
        userId,
        signup,
      ),
  };
}
