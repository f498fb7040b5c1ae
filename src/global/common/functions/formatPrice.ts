import { parseDecimal } from './parseDecimal';

const UNITS = [
  { size: 1, suffix: '', decimals: 0 },
  { size: 1e3, suffix: 'K', decimals: 1 },
  { size: 1e6, suffix: 'M', decimals: 1 },
  { size: 1e9, suffix: 'B', decimals: 1 },
] as const;

/**
 * The short price text of the range filters: 1.5K, 2.0M, 2.5B, or the rounded value below a thousand.
 * The unit is settled after rounding, so 999999 reads 1.0M rather than 1000.0K.
 */
export function formatPrice(price: string): string {
  const value = parseDecimal(price) ?? 0;
  let index = 0;
  while (index < UNITS.length - 1 && value >= UNITS[index + 1]!.size) index += 1;
  for (; ; index += 1) {
    const unit = UNITS[index]!;
    const text = (value / unit.size).toFixed(unit.decimals);
    // A small negative value rounds to "-0"; it reads 0.
    if (Number(text) < 1000 || index === UNITS.length - 1)
      return text.replace(/^-(?=0(\.0)?$)/, '') + unit.suffix;
  }
}
