import { type LanguageCode, type AppLocalizations } from '@/l10n/AppLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookup';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { HolderClass } from '@/global/state/HolderRegistry';
import type { Preferences } from '@/global/platform/preferences';

export const LANGUAGE_CODE_KEY = 'language_code';

/** A form holder whose city and district lists are fetched in the current language. */
export interface CityListHolder {
  cities: unknown[];
  districts: unknown[];
}

export interface ChangeLanguageServices {
  preferences: Preferences;
  /** The holders whose city lists must be reloaded in the new language; looked up without watching. */
  cityListHolders: () => CityListHolder[];
  savedLanguageCode: string;
  log?: (line: string) => void;
}

export class ChangeLanguageProvider extends ChangeNotifier {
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
    return lookupAppLocalizations(this.languageCode);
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

export type CityListHolderClass = HolderClass<ChangeNotifier & CityListHolder>;
