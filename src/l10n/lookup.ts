import type { LanguageCode, SharedTexts } from './AppLocalizations';
import { apiAr, apiEn } from './sections/api';
import { cardsAr, cardsEn } from './sections/cards';
import { commonAr, commonEn } from './sections/common';
import { pickersAr, pickersEn } from './sections/pickers';
import { remainingTimeAr, remainingTimeEn } from './sections/remainingTime';
import { validatorsAr, validatorsEn } from './sections/validators';
import { widgetsAr, widgetsEn } from './sections/widgets';
import { wizardAr, wizardEn } from './sections/wizard';

export function isSupportedLocale(code: string): code is LanguageCode {
  return code === 'ar' || code === 'en';
}

/** The shared sections in each language; each feature adds its own at the root. */
export const sharedTextSections = {
  en: [commonEn, apiEn, validatorsEn, remainingTimeEn, widgetsEn, cardsEn, pickersEn, wizardEn],
  ar: [commonAr, apiAr, validatorsAr, remainingTimeAr, widgetsAr, cardsAr, pickersAr, wizardAr],
} as const;

type Joined<T> = T extends readonly [infer First, ...infer Rest] ? First & Joined<Rest> : unknown;

// A shared section left out of either list above fails here.
const everySharedSectionIsListed: {
  [C in LanguageCode]: Joined<(typeof sharedTextSections)[C]> extends SharedTexts ? true : false;
} = { en: true, ar: true };
void everySharedSectionIsListed;

const sharedTexts: Record<LanguageCode, SharedTexts> = {
  en: Object.assign({}, ...sharedTextSections.en) as SharedTexts,
  ar: Object.assign({}, ...sharedTextSections.ar) as SharedTexts,
};

/** The shared texts, for the parts below the features (the client's bars, validators). */
export function lookupSharedTexts(code: string): SharedTexts {
  switch (code) {
    case 'ar':
      return sharedTexts.ar;
    case 'en':
      return sharedTexts.en;
    default:
      throw new Error(`texts asked for the unsupported locale "${code}"`);
  }
}

/** The language the app opens in for the saved preference: Arabic when none is saved. */
export function openingLanguage(savedLanguageCode: string | null): LanguageCode {
  return !savedLanguageCode || savedLanguageCode === 'ar' ? 'ar' : 'en';
}

export function isRtl(code: LanguageCode): boolean {
  return code === 'ar';
}
