import type { MapsWebServiceOptions } from '@/global/apis/mapsWebService';
import {
  MessageBarColors,
  MessageBarIcons,
  type FlushBarMessage,
} from '@/global/common/functions/messageBar';
import type { LanguageCode, SharedTexts } from '@/l10n/AppLocalizations';

import { createDatePicker } from './datePicker';
import type { DatePicker } from './datePicker.types';
import { createGeocoder } from './geocoder';
import type { Geocoder } from './geocoder.types';
import { createPermissions } from './permissions';
import type { PermissionKind, Permissions } from './permissions.types';
import { createPickers } from './pickers';
import type { Pickers } from './pickers.types';

/** The device's permission prompts, geocoder, pickers and date picker, on this platform. */
export interface DeviceServices {
  permissions: Permissions;
  geocoder: Geocoder;
  pickers: Pickers;
  datePicker: DatePicker;
}

const rationaleTexts = {
  camera: (t: SharedTexts) => [
    t.cameraPermissionTitle,
    t.cameraPermissionRationale,
    t.cameraPermissionDenied,
  ],
  photos: (t: SharedTexts) => [
    t.photosPermissionTitle,
    t.photosPermissionRationale,
    t.photosPermissionDenied,
  ],
  location: (t: SharedTexts) => [
    t.locationPermissionTitle,
    t.locationPermissionRationale,
    t.locationPermissionDenied,
  ],
} as const satisfies Record<PermissionKind, (t: SharedTexts) => readonly [string, string, string]>;

export function createDeviceServices(deps: {
  texts: () => SharedTexts;
  languageCode: () => LanguageCode;
  flushBar: FlushBarMessage;
  maps: MapsWebServiceOptions;
}): DeviceServices {
  const permissions = createPermissions({
    rationale: (kind) => {
      const t = deps.texts();
      const [title, message] = rationaleTexts[kind](t);
      return { title, message, accept: t.permissionContinue, decline: t.permissionNotNow };
    },
    onDenied: (kind) =>
      deps.flushBar(rationaleTexts[kind](deps.texts())[2], MessageBarColors.red, MessageBarIcons.error),
  });
  return {
    permissions,
    geocoder: createGeocoder({ permissions, languageCode: deps.languageCode, maps: deps.maps }),
    pickers: createPickers({ permissions }),
    datePicker: createDatePicker(),
  };
}
