import { remainingTimeAr, remainingTimeEn } from '@/l10n/sections/remainingTime';

import { getRemainingTime } from './getRemainingTime';

const start = new Date('2026-03-01T10:00:00Z');
const after = (hours: number) => new Date(start.getTime() + hours * 3600 * 1000);

describe('getRemainingTime', () => {
  test.each([
    [400 * 24, '1 y 1 m 5 d', '1 س 1 ش 5 ي'],
    [378 * 24, '1 y 13 d', '1 س 13 ي'],
    [30 * 24, '1 m', '1 ش'],
    [35 * 24, '1 m 5 d', '1 ش 5 ي'],
    [365 * 24, '1 y', '1 س'],
    [366 * 24, '1 y 1 d', '1 س 1 ي'],
    [730 * 24 + 23, '2 y', '2 س'],
    [1 * 24, '1 d', '1 ي'],
    [47, '1 d', '1 ي'],
    [23, '', ''],
    [0, '', ''],
    // Backwards: whole years drop out, the rest of a year counts from the year's end.
    [-1, '', ''],
    [-10 * 24, '11 m 25 d', '11 ش 25 ي'],
    [-365 * 24, '', ''],
    [-400 * 24, '11 m', '11 ش'],
  ])('%d hours -> %j / %j', (hours, english, arabic) => {
    expect(getRemainingTime(remainingTimeEn, start, after(hours))).toBe(english);
    expect(getRemainingTime(remainingTimeAr, start, after(hours))).toBe(arabic);
  });

  test('an invalid date gives the empty text', () => {
    expect(getRemainingTime(remainingTimeEn, start, new Date(Number.NaN))).toBe('');
  });
});
