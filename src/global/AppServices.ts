import type { ApiMethods } from '@/global/apis/ApiMethods';
import type { GooglePlacesService } from '@/global/apis/GooglePlacesService';
import type { AppBoxes } from '@/global/boxStore/appBoxes';
import type { PropertyCardServices } from '@/global/common/widgets/propertyCardServices';
import type { CommonFunctions } from '@/global/common/functions/CommonFunctions';
import type { ImageSourceDialog } from '@/global/common/widgets/imageSourceDialog';
import type { DatePicker } from '@/global/platform/datePicker.types';
import type { Geocoder } from '@/global/platform/geocoder.types';
import type { Permissions } from '@/global/platform/permissions.types';
import type { Pickers } from '@/global/platform/pickers.types';
import type { Preferences } from '@/global/platform/preferences';
import type { SecureStorageService } from '@/global/secureStorage/SecureStorageService';
import type { Session } from '@/global/session/Session';
import type { CityListHolder } from '@/global/state/cityLists';
import type { HolderRegistry } from '@/global/state/HolderRegistry';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepServices } from '@/global/state/StepRunner';
import type { TextSets } from '@/l10n/AppLocalizations';
import type { EntryRoute } from '@/router/entryRoute';
import type { AppNavigator } from '@/router/navigation';

/** What holders get injected; tests pass fakes. */
export interface AppServices {
  registry: HolderRegistry<AppServices>;
  preferences: Preferences;
  navigation: AppNavigator;
  /** The address or link the app was opened at, which the splash opens once its steps have run. */
  entry: EntryRoute;
  /** The saved "language_code" as read at start ("" when none). */
  savedLanguageCode: string;
  /** Debug log: addresses, statuses and storage errors only; never a token, password or body. */
  log: (line: string) => void;
  /** The open boxes: "global" holds the signed-in user under "user"; the others hold drafts. */
  boxes: AppBoxes;
  /** The back-end client. */
  api: ApiMethods;
  /** The secure keys: tokens and user id. Start, end or ask about a session through `session`. */
  secureStorage: SecureStorageService;
  /** The member's session: started, ended and asked about only here; notifies on a start or an end. */
  session: Session;
  /** Message bar, validators, short texts, favourite and picture calls. */
  common: CommonFunctions;
  /** The property card's favourite, picture and logged-in services, provided at the root. */
  propertyCards: PropertyCardServices;
  /** The bars and fallback text every holder step shows: pass it to a `StepRunner`. */
  steps: StepServices;
  /** Both languages' whole text sets. */
  textSets: TextSets;
  /** The holders whose city and district lists the language switch empties; looked up without watching. */
  cityListHolders: () => CityListHolder[];
  /** The holders of a member's entries, for the clear at logout or when another member logs in. */
  memberDataHolders: () => MemberDataHolder[];
  /** A new client of the maps web services; each holder that needs one builds its own. */
  createPlacesService: () => GooglePlacesService;
  /** Position to address: the device's geocoder, or the maps reverse geocoding in the browser. */
  geocoder: Geocoder;
  /** One photo, video or PDF document from the camera, the gallery or the files. */
  pickers: Pickers;
  /** A modal calendar for one day. */
  datePicker: DatePicker;
  /** Camera and location prompts, for what asks them itself (the map's location layer). */
  permissions: Permissions;
  /** Asks where a file should come from: gallery, camera or file; null when dismissed. */
  imageSourceDialog: ImageSourceDialog;
}
