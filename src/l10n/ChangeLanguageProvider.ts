import type { Preferences } from '@/global/platform/preferences';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { CityListHolder } from '@/global/state/cityLists';

import type { AppLocalizations, LanguageCode, TextSets } from './AppLocalizations';
import type { LanguageSource } from './useTexts';

export const LANGUAGE_CODE_KEY = 'language_code';

export interface ChangeLanguageServices {
  preferences: Preferences;
  /** The holders whose city lists must be reloaded in the new language; looked up without watching. */
  cityListHolders: () => CityListHolder[];
  savedLanguageCode: string;
  textSets: TextSets;
  log?: (line: string) => void;
}

/** The app's current language, which every text and the layout direction follow. */
export class ChangeLanguageProvider extends ChangeNotifier implements LanguageSource {
  locale: LanguageCode | null = null;
  /** What the first frame shows before the first call lands: the saved code, else Arabic. */
  private readonly fallback: LanguageCode;

  constructor(private readonly services: ChangeLanguageServices) {
    super();
    this.fallback = services.savedLanguageCode === 'en' ? 'en' : 'ar';
  }

  /** The language the app speaks now. */
  get languageCode(): LanguageCode {
    return this.locale ?? this.fallback;
  }

  get texts(): AppLocalizations {
    return this.services.textSets[this.languageCode];
  }

  async changeLanguage(
    requested: string,
    { firstTime = false }: { firstTime?: boolean } = {},
  ): Promise<void> {
    // Emptied on every call, even for the current language: the forms reload them when next shown.
    for (const owner of this.services.cityListHolders()) {
      owner.cities.length = 0;
      owner.districts.length = 0;
    }
    const code: LanguageCode = requested === 'ar' ? 'ar' : 'en';
    this.locale = code;
    this.notifyListeners();
    if (firstTime) return;
    try {
      await this.services.preferences.setString(LANGUAGE_CODE_KEY, code);
    } catch {
      // The language has already switched; it just will not survive a restart.
      this.services.log?.('language preference could not be written');
    }
  }
}
