import { shortestDecimalText } from './decimalText';

describe('shortestDecimalText', () => {
  test.each([
    [25, '25.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [24.7136, '24.7136'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.2345e-7, '-0.00000012345'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
  ])('%p -> %s', (value, text) => {
    expect(shortestDecimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  test('refuses what is not a number', () => {
    expect(() => shortestDecimalText(Number.NaN)).toThrow(RangeError);
  });
});
