import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { AddProperty1 } from './AddProperty1';
import { AddProperty2 } from './AddProperty2';

export interface WizardPage {
  Page: ComponentType;
  /** The banner's title of the step. */
  title: (texts: AppLocalizations) => string;
  /** Pages that lay out their own scrolling (a map, a list) fill the page area instead. */
  scrolls: boolean;
}

/** A step whose page is still to come. */
function EmptyPage() {
  return <View />;
}

/** The seven pages, by step index; each one is built afresh whenever its step comes on show. */
export const addPropertyPages: readonly WizardPage[] = [
  { Page: AddProperty1, title: (t) => t.addPropertyStepBasicInformation, scrolls: true },
  { Page: AddProperty2, title: (t) => t.addPropertyStepLocationOnMap, scrolls: false },
  { Page: EmptyPage, title: (t) => t.addPropertyStepFeatures, scrolls: false },
  { Page: EmptyPage, title: (t) => t.addPropertyStepAdvantages, scrolls: true },
  { Page: EmptyPage, title: (t) => t.addPropertyStepVerification, scrolls: true },
  { Page: EmptyPage, title: (t) => t.addPropertyStepVerification, scrolls: true },
  { Page: EmptyPage, title: (t) => t.addPropertyStepReview, scrolls: true },
];
