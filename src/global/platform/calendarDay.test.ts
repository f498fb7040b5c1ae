import { isoDayText, localMidnight, parseIsoDay } from './calendarDay';
import { pickableDay } from './DatePickerDialog.web';

const limits = {
  initialDay: { year: 2026, month: 1, day: 4 },
  firstDay: { year: 2026, month: 1, day: 4 },
  lastDay: { year: 2201, month: 1, day: 1 },
  languageCode: 'en',
} as const;

describe('calendar days', () => {
  it.each([
    ['2026-01-05', { year: 2026, month: 1, day: 5 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['2026-1-5', null],
    ['', null],
  ])('%p names %p', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
    if (day) expect(isoDayText(day)).toBe(text);
  });

  it('starts a day at its local midnight', () => {
    expect(localMidnight({ year: 2026, month: 1, day: 5 })).toEqual(new Date(2026, 0, 5, 0, 0, 0, 0));
  });

  it.each([
    ['2026-01-03', null],
    ['2026-01-04', { year: 2026, month: 1, day: 4 }],
    ['2201-01-01', { year: 2201, month: 1, day: 1 }],
    ['2201-01-02', null],
    ['', null],
  ])('the browser picker accepts %p only between the first and the last day', (text, day) => {
    expect(pickableDay(text, limits)).toEqual(day);
  });
});
