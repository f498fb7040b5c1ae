import type { GooglePlacesService } from '@/global/apis/GooglePlacesService';
import type { RegistrationOperations } from '@/global/apis/operations/auth';
import type { PlaceListOperations } from '@/global/apis/operations/lists';
import type { ImageSourceDialog } from '@/global/common/widgets/imageSourceDialog';
import type { Geocoder } from '@/global/platform/geocoder.types';
import type { Pickers } from '@/global/platform/pickers.types';
import type { Session } from '@/global/session/Session';
import type { StepMessages } from '@/global/state/StepRunner';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { LanguageCode, SharedTexts } from '@/l10n/AppLocalizations';
import type { AppNavigator } from '@/router/navigation';

import type { CompleteSignupTexts } from '../completeSignupTexts';

/** Registration step 2 starts the session; step 3 reads the user id it stored. */
export type CompleteSignupSession = Pick<Session, 'start' | 'userId'>;

export type CompleteSignupPlaces = Pick<
  GooglePlacesService,
  'getPlaces' | 'getPlaceCoordinates' | 'getPlaceCoordinatesByName'
>;

/** What `CompleteSignupProvider` is given; tests pass fakes. */
export interface CompleteSignupServices {
  /** The city and neighbourhood lists; the cities go without the session. */
  placeLists: PlaceListOperations;
  registration: RegistrationOperations;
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
