import type { ComponentType } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { AddProperty1 } from './AddProperty1';
import { AddProperty2 } from './AddProperty2';
import { AddProperty3 } from './AddProperty3';
import { AddProperty4 } from './AddProperty4';
import { AddProperty5 } from './AddProperty5';
import { AddProperty6 } from './AddProperty6';
import { AddProperty7 } from './AddProperty7';

export interface WizardPage {
  Page: ComponentType;
  /** The banner's title of the step. */
  title: (texts: AppLocalizations) => string;
  /** Pages that lay out their own scrolling (a map, a list) fill the page area instead. */
  scrolls: boolean;
  /** The page shows text only (the review). */
  isReadOnly?: boolean;
}

/** The seven pages, by step index; each one is built afresh whenever its step comes on show. */
export const addPropertyPages: readonly [WizardPage, ...WizardPage[]] = [
  { Page: AddProperty1, title: (t) => t.wizardStepBasicInformation, scrolls: true },
  { Page: AddProperty2, title: (t) => t.addPropertyStepLocationOnMap, scrolls: false },
  { Page: AddProperty3, title: (t) => t.wizardStepPropertyFeatures, scrolls: false },
  { Page: AddProperty4, title: (t) => t.addPropertyStepAdvantages, scrolls: true },
  { Page: AddProperty5, title: (t) => t.addPropertyStepVerification, scrolls: true },
  { Page: AddProperty6, title: (t) => t.addPropertyStepVerification, scrolls: true },
  { Page: AddProperty7, title: (t) => t.wizardStepReview, scrolls: true, isReadOnly: true },
];
