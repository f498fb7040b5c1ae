import { remainingTimeAr, remainingTimeEn } from '@/l10n/sections/remainingTime';

import { getRemainingTime } from './getRemainingTime';

const start = new Date('2026-03-01T10:00:00Z');
const after = (hours: number) => new Date(start.getTime() + hours * 3600 * 1000);

describe('getRemainingTime', () => {
  test.each([
    [400 * 24, '1 y 1 m 5 d'],
    [30 * 24, '1 m'],
    [35 * 24, '1 m 5 d'],
    [365 * 24, '1 y'],
    [366 * 24, '1 y 1 d'],
    [1 * 24, '1 d'],
    [0, ''],
    [23, ''],
    [47, '1 d'],
    [-10 * 24, ''],
    [-1, ''],
  ])('%d hours -> %j', (hours, text) => {
    expect(getRemainingTime(remainingTimeEn, start, after(hours))).toBe(text);
  });

  test('Arabic letters', () => {
    expect(getRemainingTime(remainingTimeAr, start, after(400 * 24))).toBe('1 س 1 ش 5 ي');
  });
});
