import type { AppLocalizations, LanguageCode } from './AppLocalizations';
import { AppLocalizationsAr } from './ar';
import { AppLocalizationsEn } from './en';

export function isSupportedLocale(code: string): code is LanguageCode {
  return code === 'ar' || code === 'en';
}

export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (code) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
    default:
      throw new Error(`AppLocalizations.of() was called with the unsupported locale "${code}"`);
  }
}

export function isRtl(code: LanguageCode): boolean {
  return code === 'ar';
}
