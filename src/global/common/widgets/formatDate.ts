import type { LanguageCode } from '@/l10n/AppLocalizations';

// Written out rather than taken from Intl: Hermes, Node and Chromium carry different date data, and
// the cards must read the same everywhere.
const monthsEn = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const monthsAr = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** Abbreviated month, day and year in local time: "Feb 15, 2025" / "15 فبراير 2025". */
export function formatDateYMMMd(date: Date, code: LanguageCode): string {
  const day = date.getDate();
  const year = date.getFullYear();
  const month = date.getMonth();
  if (code === 'ar') return `${day} ${monthsAr[month] ?? ''} ${year}`;
  return `${monthsEn[month] ?? ''} ${day}, ${year}`;
}
