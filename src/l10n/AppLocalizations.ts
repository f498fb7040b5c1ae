import type { ApiTexts } from './sections/api';
import type { AuthTexts } from './sections/auth';
import type { CardTexts } from './sections/cards';
import type { CommonTexts } from './sections/common';
import type { RemainingTimeTexts } from './sections/remainingTime';
import type { ShellTexts } from './sections/shell';
import type { ValidatorTexts } from './sections/validators';
import type { WidgetTexts } from './sections/widgets';

/**
 * Every user-visible text. Each area keeps its texts in its own section; both languages are typed
 * against the same interface, so a text missing in either is a compile error.
 */
// Each section joins here: `CommonTexts & ApiTexts & ...`.
export type AppLocalizations = CommonTexts &
  ApiTexts &
  ValidatorTexts &
  RemainingTimeTexts &
  ShellTexts &
  WidgetTexts &
  CardTexts &
  AuthTexts;

export type LanguageCode = 'ar' | 'en';

export const supportedLocales: readonly LanguageCode[] = ['en', 'ar'];
