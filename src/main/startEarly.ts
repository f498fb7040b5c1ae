import { LANGUAGE_CODE_KEY } from '@/l10n/ChangeLanguageProvider';
import { asyncStoragePreferences, type Preferences } from '@/global/platform/preferences';
import { appFonts, type AppFonts } from '@/global/theme/appFonts';
import { openingLanguage } from '@/l10n/lookup';

import { deviceBoxes, openBoxesEarly, type OpenBoxes } from './earlyBoxes';

export interface EarlyStart {
  preferences: Preferences;
  fonts: AppFonts;
  openBoxes: OpenBoxes;
}

function devLog(line: string): void {
  if (__DEV__) console.log(line);
}

/**
 * What the first screens wait for starts before the first bundle has even finished running: once the
 * saved language is read, the fonts of the language the app opens in and the opening of the boxes, side
 * by side. (The rest of the app's code is on its way already: the browser build's page preloads it.)
 * Start-up reads the preference again, takes the opening of the boxes, and reports what failed.
 */
export function startEarly({
  preferences = asyncStoragePreferences,
  fonts = appFonts,
  openBoxes = deviceBoxes(devLog),
}: Partial<EarlyStart> = {}): void {
  preferences.getString(LANGUAGE_CODE_KEY).then(
    (code) => {
      fonts.start(openingLanguage(code));
      openBoxesEarly(openBoxes);
    },
    () => {},
  );
}
