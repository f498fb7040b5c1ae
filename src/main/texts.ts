import type { Feature } from '@/global/Feature';
import type { AppLocalizations, SharedTexts, TextSets } from '@/l10n/AppLocalizations';
import { sharedTextSections } from '@/l10n/lookup';

import { features } from './features';

type SectionOf<F> = F extends Feature<infer T> ? T : never;
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;
type ComposedTexts = SharedTexts & UnionToIntersection<SectionOf<(typeof features)[number]>>;
type IsExactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// A feature that adds a section to the texts but is missing from the list fails here.
const everySectionIsListed: IsExactly<ComposedTexts, AppLocalizations> = true;
void everySectionIsListed;

/** Every section of one language, shared ones first, in the order they are spread. */
export function textSections(code: keyof TextSets): readonly object[] {
  return [...sharedTextSections[code], ...features.flatMap((f) => (f.texts ? [f.texts[code]] : []))];
}

function compose(code: keyof TextSets): AppLocalizations {
  return Object.assign({}, ...textSections(code)) as AppLocalizations;
}

export const textSets: TextSets = { en: compose('en'), ar: compose('ar') };
