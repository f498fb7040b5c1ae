import type { ApiTexts } from './sections/api';
import type { CardTexts } from './sections/cards';
import type { CommonTexts } from './sections/common';
import type { PickerTexts } from './sections/pickers';
import type { RemainingTimeTexts } from './sections/remainingTime';
import type { ValidatorTexts } from './sections/validators';
import type { WidgetTexts } from './sections/widgets';
import type { WizardTexts } from './sections/wizard';

/** The texts of the app's shared parts: the frame, the client's bars, validators, widgets, cards and wizards. */
export interface SharedTexts
  extends
    CommonTexts,
    ApiTexts,
    ValidatorTexts,
    RemainingTimeTexts,
    WidgetTexts,
    CardTexts,
    PickerTexts,
    WizardTexts {}

/**
 * Every user-visible text. Each feature adds its own section to this interface from its texts file,
 * and the root spreads every section into one set per language; a text missing in either language,
 * or a section left out of the set, is a compile error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- features extend it
export interface AppLocalizations extends SharedTexts {}

export type LanguageCode = 'ar' | 'en';

export const supportedLocales: readonly LanguageCode[] = ['en', 'ar'];

/** Both languages' text sets. */
export type TextSets = Readonly<Record<LanguageCode, AppLocalizations>>;
