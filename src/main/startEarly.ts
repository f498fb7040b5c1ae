import { LANGUAGE_CODE_KEY } from '@/l10n/ChangeLanguageProvider';
import { asyncStoragePreferences, type Preferences } from '@/global/platform/preferences';
import { appFonts, type AppFonts } from '@/global/theme/appFonts';
import { openingLanguage } from '@/l10n/lookup';

import { prefetchAppEntry } from './appEntryLoader';
import { deviceBoxes, openBoxesEarly, type OpenBoxes } from './earlyBoxes';

export interface EarlyStart {
  preferences: Preferences;
  fonts: AppFonts;
  prefetchApp: () => void;
  openBoxes: OpenBoxes;
}

function devLog(line: string): void {
  if (__DEV__) console.log(line);
}

/**
 * What the first screens wait for starts before the first bundle has even finished running: the fetch
 * of the rest of the app's code (run once the splash's look is painted); then, once the saved language
 * is read, the fonts of the language the app opens in and the opening of the boxes, side by side.
 * Start-up reads the preference again, takes the opening of the boxes, and reports what failed; a
 * failed fetch shows when the root draws the app.
 */
export function startEarly({
  preferences = asyncStoragePreferences,
  fonts = appFonts,
  prefetchApp = prefetchAppEntry,
  openBoxes = deviceBoxes(devLog),
}: Partial<EarlyStart> = {}): void {
  prefetchApp();
  preferences.getString(LANGUAGE_CODE_KEY).then(
    (code) => {
      fonts.start(openingLanguage(code));
      openBoxesEarly(openBoxes);
    },
    () => {},
  );
}
