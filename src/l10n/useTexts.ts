import { ChangeLanguageProvider } from '@/features/language/provider/ChangeLanguageProvider';
import { useWatch } from '@/global/state/hooks';

import type { AppLocalizations, LanguageCode } from './AppLocalizations';

/** The active text set; the caller re-renders when the language changes. */
export function useTexts(): AppLocalizations {
  return useWatch(ChangeLanguageProvider).texts;
}

export function useLanguageCode(): LanguageCode {
  return useWatch(ChangeLanguageProvider).languageCode;
}
