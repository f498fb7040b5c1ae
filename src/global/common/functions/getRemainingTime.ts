import type { RemainingTimeTexts } from '@/l10n/sections/remainingTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole years, months of 30 days and days from start to end, e.g. "1 y 1 m 5 d"; parts of 0 are left
 * out, so a span of no whole day gives the empty text. A span that runs backwards keeps its rest of a
 * year in 0 to 364 days: minus 10 days reads "11 m 25 d".
 */
export function getRemainingTime(texts: RemainingTimeTexts, start: Date, end: Date): string {
  const days = Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
  const years = Math.trunc(days / 365);
  const rest = ((days % 365) + 365) % 365;
  const parts: [number, string][] = [
    [years, texts.yearsLetter],
    [Math.trunc(rest / 30), texts.monthsLetter],
    [rest % 30, texts.daysLetter],
  ];
  return parts
    .filter(([n]) => n > 0)
    .map(([n, letter]) => `${n} ${letter}`)
    .join(' ');
}
