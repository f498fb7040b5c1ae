import { parseDecimal } from './parseDecimal';

const UNITS = [
  { size: 1, suffix: '', decimals: 0 },
  { size: 1e3, suffix: 'K', decimals: 1 },
  { size: 1e6, suffix: 'M', decimals: 1 },
  { size: 1e9, suffix: 'B', decimals: 1 },
] as const;

/**
 * `value` rounded to `decimals` places, halves going up. toFixed rounds the binary value, so 1.15
 * (stored as 1.1499...) would read 1.1; shifting the decimal text rounds the number as written.
 */
function roundHalfUp(value: number, decimals: number): string {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  return (shifted / 10 ** decimals).toFixed(decimals);
}

/**
 * The short price text of the range filters: 1.5K, 2.0M, 2.5B, or the rounded value below a thousand.
 * The unit is settled after rounding, so 999999 reads 1.0M rather than 1000.0K.
 */
export function formatPrice(price: string): string {
  const value = parseDecimal(price) ?? 0;
  let shown = '';
  for (const [index, unit] of UNITS.entries()) {
    const next: (typeof UNITS)[number] | undefined = UNITS[index + 1];
    if (next !== undefined && value >= next.size) continue;
    const text = roundHalfUp(value / unit.size, unit.decimals);
    shown = text + unit.suffix;
    // Rounded up to a thousand of this unit, it reads in the next one.
    if (next === undefined || Number(text) < 1000) break;
  }
  return shown;
}
