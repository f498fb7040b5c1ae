import { LANGUAGE_CODE_KEY } from '@/features/language/provider/ChangeLanguageProvider';
import { asyncStoragePreferences, type Preferences } from '@/global/platform/preferences';
import { appFonts, type AppFonts } from '@/global/theme/appFonts';
import { openingLanguage } from '@/l10n/lookup';

import { loadAppEntry } from './appEntryLoader';

/**
 * What the first screens wait for starts before the first bundle has even finished running: the rest
 * of the app's code, and the fonts of the language the app will open in. Start-up reads the preference
 * again and reports it when it cannot; a failed fetch shows when the root draws the app.
 */
export function startEarly(
  preferences: Preferences = asyncStoragePreferences,
  fonts: AppFonts = appFonts,
  loadApp: () => Promise<unknown> = loadAppEntry,
): void {
  loadApp().catch(() => {});
  preferences.getString(LANGUAGE_CODE_KEY).then(
    (code) => fonts.start(openingLanguage(code)),
    () => {},
  );
}
