import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  test.each([
    ['1500', '1.5K'],
    ['2000000', '2.0M'],
    ['999', '999'],
    ['12.5', '13'],
    ['', '0'],
    ['abc', '0'],
    ['2500000000', '2.5B'],
    [' 1000 ', '1.0K'],
    ['1049', '1.0K'],
    ['1050', '1.1K'],
    // Halves go up as written, not as the nearest binary fraction would round.
    ['1150', '1.2K'],
    ['1450', '1.5K'],
    ['4550', '4.6K'],
    ['2050000', '2.1M'],
    ['1005', '1.0K'],
    ['-2.5', '-2'],
    // The unit is chosen after rounding.
    ['999999', '1.0M'],
    ['999.6', '1.0K'],
    ['999949999', '999.9M'],
    ['999950000', '1.0B'],
    ['1500000000000', '1500.0B'],
    ['0x10', '0'],
    ['Infinity', '0'],
    ['-0.4', '0'],
    ['1e6', '1.0M'],
  ])('%j -> %j', (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });
});
