/** Draws a whole number from 0 up to `bound` - 1; tests pass a fixed sequence. */
export interface RandomSource {
  nextInt(bound: number): number;
}

/** An unseeded source: every screen gets another curve. */
export const unseededRandom: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

export interface PricePoint {
  /** Local midnight. */
  readonly date: Date;
  /** Whole riyals. */
  readonly price: number;
}

export const PRICE_POINTS = 300;
const FLOOR = 500_000;
const SPIKE_CAP = 2_500_000;
const DAYS_APART = 5;
const DROP_POINTS: ReadonlySet<number> = new Set([50, 120, 180]);
const SPIKE_POINTS: ReadonlySet<number> = new Set([70, 150, 220]);

/**
 * Four years of sample prices, one point every five calendar days from 1 January 2021: a random walk
 * that never falls below 500,000, with three drops and three spikes at fixed points.
 */
export function generatePriceHistory(random: RandomSource = unseededRandom): PricePoint[] {
  const points: PricePoint[] = [];
  let year = 2021;
  let month = 0;
  let day = 1;
  let current = FLOOR;
  for (let i = 0; i < PRICE_POINTS; i += 1) {
    let price = Math.max(FLOOR, current + random.nextInt(100_000) - 50_000);
    if (DROP_POINTS.has(i)) price = Math.max(FLOOR, price - (random.nextInt(800_000) + 200_000));
    if (SPIKE_POINTS.has(i)) price = Math.min(SPIKE_CAP, price + random.nextInt(1_000_000) + 500_000);
    const date = new Date(year, month, day);
    points.push({ date, price });
    // From the calendar date, not by adding hours, so a daylight-saving change never shifts midnight.
    const next = new Date(year, month, day + DAYS_APART);
    year = next.getFullYear();
    month = next.getMonth();
    day = next.getDate();
    current = price;
  }
  return points;
}
