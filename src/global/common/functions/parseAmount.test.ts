import { parseAmount, parseWholeNumber } from './parseAmount';

describe('parseAmount', () => {
  test.each([
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['.5', 0.5],
    [' 250 ', 250],
    ['١٥٠٠', 1500],
    ['۲۵۰۰', 2500],
    ['١٢٫٥', 12.5],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  test.each([
    '',
    ' ',
    '12abc',
    'abc',
    '1,500',
    '-3',
    '+3',
    '1e3',
    '12.',
    '1.2.3',
    'Infinity',
    '0x10',
    '١٢ ٣',
  ])('refuses %j', (text) => {
    expect(parseAmount(text)).toBeNull();
  });
});

describe('parseWholeNumber', () => {
  test.each([
    ['30', 30],
    ['٣٠', 30],
  ])('reads %j as %d', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });

  test.each(['3.5', '', '-1', '99999999999999999999'])('refuses %j', (text) => {
    expect(parseWholeNumber(text)).toBeNull();
  });
});
