const units = [
  { size: 1e12, suffix: 'T' },
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

/**
 * The short English form of a number, three significant digits at most: 500K, 1M, 1.5M, 1.23M. The
 * chart shows it in both languages; written out because the engines' compact notation differs.
 */
export function compactNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  for (const [u, unit] of units.entries()) {
    if (abs < unit.size) continue;
    const scaled = Number((abs / unit.size).toPrecision(3));
    // 999,999 rounds to "1000K": that is one of the next unit up.
    const larger = units[u - 1];
    if (scaled >= 1000 && larger)
      return `${sign}${Number((abs / larger.size).toPrecision(3))}${larger.suffix}`;
    return `${sign}${scaled}${unit.suffix}`;
  }
  const rounded = Math.round(abs);
  return rounded >= 1000 ? `${sign}1K` : `${sign}${rounded}`;
}

/** "yyyy-MM-dd" in local time. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
