/*
 * Checks `joinTexts` on mixed numbers and words in both languages: trimming, dropped blank parts
 * and the leading direction mark.
 */
import { RIGHT_TO_LEFT_MARK, joinTexts } from './joinTexts';

describe('joinTexts', () => {
  test.each([
    [['13', 'عقار للشراء'], '13 عقار للشراء'],
    [[13, 'Property for Sale'], '13 Property for Sale'],
    [['550 ', 'ر.س'], '550 ر.س'],
    [['550 ', 'SAR'], '550 SAR'],
    [['العقارات المتاحة', ' (12)'], 'العقارات المتاحة (12)'],
    [['Our Premium Partners', ' (4)'], 'Our Premium Partners (4)'],
    [['المبلغ المدفوع:', '650,000.0 ', 'ر.س'], 'المبلغ المدفوع: 650,000.0 ر.س'],
    [[20, 'ر.س'], '20 ر.س'],
    [['  ', '20', ''], '20'],
    [[], ''],
  ])('%j -> %j', (parts, line) => {
    expect(joinTexts(parts)).toBe(line);
  });

  // Digits and "." are no strong letters, so in "1.5K ر.س" the K decides and the mark is added.
  // "1.5K SAR" and "#896578" hold no Arabic letter and stay as they are.
  test.each([
    [['1.5K', 'ر.س'], `${RIGHT_TO_LEFT_MARK}1.5K ر.س`],
    [['2.0M', 'متر مربع'], `${RIGHT_TO_LEFT_MARK}2.0M متر مربع`],
    [['1.5K', 'SAR'], '1.5K SAR'],
    [['#896578'], '#896578'],
  ])('an Arabic line that starts with a Latin letter reads right to left: %j', (parts, line) => {
    expect(joinTexts(parts)).toBe(line);
  });
});
