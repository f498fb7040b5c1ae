import type { LanguageCode, SharedTexts, TextSets } from '@/l10n/AppLocalizations';
import { lookupSharedTexts } from '@/l10n/lookup';

/**
 * The shared texts with the given sections, in both languages: what a holder's port asks for, without
 * loading every feature as the root's whole sets do.
 */
export function textSetsOf<T extends object>(
  sections: Readonly<Record<LanguageCode, T>>,
): Readonly<Record<LanguageCode, SharedTexts & T>> {
  return {
    en: { ...lookupSharedTexts('en'), ...sections.en },
    ar: { ...lookupSharedTexts('ar'), ...sections.ar },
  };
}

/**
 * Only the shared sections, typed as the whole sets: for the language holder, which hands its set on
 * and reads none of the features' texts itself.
 */
export const sharedTextSets = textSetsOf({ en: {}, ar: {} }) as unknown as TextSets;
