import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppLocalizations, LanguageCode } from './AppLocalizations';

/** The current language as the root's language holder gives it. */
export interface LanguageSource {
  readonly version: number;
  readonly languageCode: LanguageCode;
  readonly texts: AppLocalizations;
  subscribe: (listener: () => void) => () => void;
}

export const LanguageContext = createContext<LanguageSource | null>(null);

function useLanguage(): LanguageSource {
  const source = useContext(LanguageContext);
  if (!source) throw new Error('texts used outside the app root');
  useSyncExternalStore(source.subscribe, () => source.version);
  return source;
}

/** The active text set; the caller re-renders when the language changes. */
export function useTexts(): AppLocalizations {
  return useLanguage().texts;
}

export function useLanguageCode(): LanguageCode {
  return useLanguage().languageCode;
}
