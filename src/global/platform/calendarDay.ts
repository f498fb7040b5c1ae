/** A day of the calendar, without a time or a zone; month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day a moment falls on in the device's zone. */
export function calendarDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The start of the day in the device's zone (or the first hour that exists, where a clock change skips midnight). */
export function localMidnight({ year, month, day }: CalendarDay): Date {
  const moment = new Date(year, month - 1, day);
  // Years below 100 would otherwise land in the 1900s.
  if (year < 100) moment.setFullYear(year);
  return moment;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function isSameDay(a: CalendarDay, b: CalendarDay): boolean {
  return compareDays(a, b) === 0;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "2026-01-05". */
export function isoDayText({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The day of a "yyyy-MM-dd" text, or null when it names no real day. */
export function parseIsoDay(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isSameDay(calendarDayOf(localMidnight(day)), day) ? day : null;
}
