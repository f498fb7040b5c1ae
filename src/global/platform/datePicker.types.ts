import type { LanguageCode } from '@/l10n/AppLocalizations';

import type { CalendarDay } from './calendarDay';

export interface DatePickerOptions {
  /** The day the picker opens at. */
  initialDay: CalendarDay;
  /** The first and last days that can be picked; the others are disabled. */
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  /** The language of the picker's own texts (on Android the device's language). */
  languageCode: LanguageCode;
}

/** A modal calendar for one day. */
export interface DatePicker {
  /** The picked day, or null when the picker was dismissed. */
  pickDay(options: DatePickerOptions): Promise<CalendarDay | null>;
}
