import { NotoKufiArabic_300Light } from '@expo-google-fonts/noto-kufi-arabic/300Light';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { NotoKufiArabic_800ExtraBold } from '@expo-google-fonts/noto-kufi-arabic/800ExtraBold';
import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

import type { LanguageCode } from '@/l10n/AppLocalizations';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * One family name per loaded weight. Android cannot pick a weight out of a family registered at run
 * time, so every weight is its own family and text styles never set `fontWeight` next to it.
 * The subpath imports keep the unused weights out of the bundle.
 */
const faces = {
  ar: {
    300: ['NotoKufiArabic_300Light', NotoKufiArabic_300Light],
    400: ['NotoKufiArabic_400Regular', NotoKufiArabic_400Regular],
    500: ['NotoKufiArabic_500Medium', NotoKufiArabic_500Medium],
    600: ['NotoKufiArabic_600SemiBold', NotoKufiArabic_600SemiBold],
    700: ['NotoKufiArabic_700Bold', NotoKufiArabic_700Bold],
    800: ['NotoKufiArabic_800ExtraBold', NotoKufiArabic_800ExtraBold],
  },
  // Ubuntu ships no 600 and no 800.
  en: {
    300: ['Ubuntu_300Light', Ubuntu_300Light],
    400: ['Ubuntu_400Regular', Ubuntu_400Regular],
    500: ['Ubuntu_500Medium', Ubuntu_500Medium],
    700: ['Ubuntu_700Bold', Ubuntu_700Bold],
  },
} as const satisfies Record<LanguageCode, Partial<Record<FontWeight, readonly [string, number]>>>;

/** The font map handed to the loader: family name to font file. */
export const appFontMap: Record<string, number> = Object.fromEntries(
  Object.values(faces).flatMap((byWeight) => Object.values<readonly [string, number]>(byWeight)),
);

/**
 * The loaded weight that stands in for a missing one, by the CSS matching rule: below 400 lighter
 * first, 400 and 500 try each other first, above 500 heavier first.
 */
export function nearestWeight(available: readonly number[], wanted: number): number {
  const lighter = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const heavier = available.filter((w) => w > wanted).sort((a, b) => a - b);
  if (available.includes(wanted)) return wanted;
  let order: number[];
  if (wanted === 400 && available.includes(500)) order = [500, ...lighter, ...heavier];
  else if (wanted === 500 && available.includes(400)) order = [400, ...lighter, ...heavier];
  else if (wanted < 400 || wanted === 400 || wanted === 500) order = [...lighter, ...heavier];
  else order = [...heavier, ...lighter];
  const found = order[0];
  if (found === undefined) throw new Error('No font weight is loaded');
  return found;
}

/** The family that draws text of this weight in this language: "Noto Kufi" for Arabic, "Ubuntu" for English. */
export function fontFamilyFor(languageCode: LanguageCode, weight: FontWeight = 400): string {
  const byWeight: Partial<Record<number, readonly [string, number]>> = faces[languageCode];
  const available = Object.keys(byWeight).map(Number);
  const face = byWeight[nearestWeight(available, weight)];
  if (!face) throw new Error(`No face for weight ${weight}`);
  return face[0];
}

/** The font map handed to a loader: family name to font file. */
export type FaceSources = Record<string, number>;

/** Every face of one language. */
export function facesOf(languageCode: LanguageCode): FaceSources {
  return Object.fromEntries(Object.values(faces[languageCode]));
}

/**
 * The weights the first screen with text draws (the language choice: its semi-bold prompts and its
 * regular buttons), so the faces that must be ready before it shows.
 */
export const FIRST_SCREEN_WEIGHTS = [400, 600] as const satisfies readonly FontWeight[];

export function firstScreenFaces(languageCode: LanguageCode): FaceSources {
  const all = facesOf(languageCode);
  const families = FIRST_SCREEN_WEIGHTS.map((weight) => fontFamilyFor(languageCode, weight));
  return Object.fromEntries(
    families.flatMap((family) => (all[family] === undefined ? [] : [[family, all[family]]])),
  );
}
