import { formatDateYMMMd } from './formatDate';

describe('formatDateYMMMd', () => {
  it.each([
    [new Date(2025, 1, 15, 10), 'en', 'Feb 15, 2025'],
    [new Date(2025, 1, 15, 10), 'ar', '15 فبراير 2025'],
    [new Date(2026, 11, 1, 23, 59), 'en', 'Dec 1, 2026'],
    [new Date(2026, 0, 31, 0, 0), 'ar', '31 يناير 2026'],
  ] as const)('%s in %s reads %s', (date, code, text) => {
    expect(formatDateYMMMd(date, code)).toBe(text);
  });
});
