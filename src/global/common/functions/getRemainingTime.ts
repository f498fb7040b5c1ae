import type { RemainingTimeTexts } from '@/l10n/sections/remainingTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole years, months of 30 days and days between two instants, e.g. "1 y 1 m 5 d"; parts of 0 are
 * left out. A span of no whole day, or one that has already ended, gives the empty text.
 */
export function getRemainingTime(texts: RemainingTimeTexts, start: Date, end: Date): string {
  const days = Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
  if (!(days > 0)) return '';
  const years = Math.trunc(days / 365);
  const rest = days % 365;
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
