import { compactNumber, isoDay } from './compactNumber';
import { generatePriceHistory, PRICE_POINTS, type RandomSource } from './priceHistory';
import { priceHistoryOption, priceTooltipText } from './priceHistoryOption';

/** Answers each draw by its bound, so every step, drop and spike is known. */
function fixedDraws(byBound: Record<number, number>): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    nextInt: (bound) => {
      bounds.push(bound);
      return byBound[bound] ?? 0;
    },
  };
}

const flat = { 100_000: 50_000 }; // every ordinary step changes nothing

describe('generatePriceHistory', () => {
  it('runs 300 points from 1 January 2021 to 4 February 2025, five calendar days apart at midnight', () => {
    const points = generatePriceHistory(fixedDraws(flat));
    expect(points).toHaveLength(PRICE_POINTS);
    expect(isoDay(points[0]!.date)).toBe('2021-01-01');
    expect(isoDay(points[1]!.date)).toBe('2021-01-06');
    expect(isoDay(points[PRICE_POINTS - 1]!.date)).toBe('2025-02-04');
    for (const p of points) expect([p.date.getHours(), p.date.getMinutes()]).toEqual([0, 0]);
  });

  it('draws the step for every point, then the drop or spike at its points only', () => {
    const random = fixedDraws(flat);
    generatePriceHistory(random);
    expect(random.bounds.filter((b) => b === 100_000)).toHaveLength(300);
    expect(random.bounds.filter((b) => b === 800_000)).toHaveLength(3);
    expect(random.bounds.filter((b) => b === 1_000_000)).toHaveLength(3);
    // At a drop point the drop's draw follows that point's step.
    const dropAt = random.bounds.indexOf(800_000);
    expect(random.bounds.slice(0, dropAt).filter((b) => b === 100_000)).toHaveLength(51);
  });

  it.each([
    ['the smallest rises', { 100_000: 99_999, 800_000: 0, 1_000_000: 0 }],
    ['the largest drops and spikes', { 100_000: 0, 800_000: 799_999, 1_000_000: 999_999 }],
    ['a steady climb', { 100_000: 99_999, 800_000: 799_999, 1_000_000: 999_999 }],
  ])('never falls below 500,000 (%s); drops and spikes move by their draws', (_name, draws) => {
    const points = generatePriceHistory(fixedDraws(draws));
    expect(Math.min(...points.map((p) => p.price))).toBeGreaterThanOrEqual(500_000);
    const step = (draws[100_000] ?? 0) - 50_000;
    for (const i of [50, 120, 180]) {
      const ordinary = Math.max(500_000, points[i - 1]!.price + step);
      expect(points[i]!.price).toBe(Math.max(500_000, ordinary - ((draws[800_000] ?? 0) + 200_000)));
    }
    for (const i of [70, 150, 220]) {
      const ordinary = Math.max(500_000, points[i - 1]!.price + step);
      expect(points[i]!.price).toBe(Math.min(2_500_000, ordinary + (draws[1_000_000] ?? 0) + 500_000));
    }
  });

  it('caps only the spikes at 2,500,000: the steps after one may climb past it', () => {
    const points = generatePriceHistory(fixedDraws({ 100_000: 99_999, 800_000: 0, 1_000_000: 999_999 }));
    expect(points[220]!.price).toBe(2_500_000);
    expect(points[221]!.price).toBe(2_549_999);
  });
});

describe('compactNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [500_000, '500K'],
    [999_999, '1M'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [1_234_567, '1.23M'],
    [2_549_999, '2.55M'],
    [3_000_000_000, '3B'],
  ])('%p reads %p', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });
});

describe('priceHistoryOption', () => {
  const points = generatePriceHistory(fixedDraws(flat));
  const look = { tooltipHeight: 80, labelSize: 10, zoomOnWheel: false };

  it('shows a point as "Date: " and "Price: " in the same words in both languages', () => {
    expect(priceTooltipText(points[1]!)).toBe('Date: 2021-01-06\nPrice: 500K');
    const option = priceHistoryOption(points, look);
    const formatter = (option.tooltip as { formatter: (p: unknown) => string }).formatter;
    expect(formatter([{ dataIndex: 1 }])).toBe('Date: 2021-01-06\nPrice: 500K');
    expect(formatter([])).toBe('');
  });

  it.each([true, false])(
    'zooms and pans the dates only, wheel zoom %p as the platform asks',
    (zoomOnWheel) => {
      const option = priceHistoryOption(points, { ...look, zoomOnWheel });
      expect(option.dataZoom).toEqual([
        expect.objectContaining({
          type: 'inside',
          xAxisIndex: 0,
          filterMode: 'none',
          zoomOnMouseWheel: zoomOnWheel,
        }),
      ]);
      expect(option.yAxis).toMatchObject({ position: 'right', interval: 500_000 });
      expect(option.tooltip).toMatchObject({ triggerOn: 'click' });
      const yLabels = (option.yAxis as { axisLabel: { formatter: (v: number) => string } }).axisLabel;
      expect([500_000, 1_000_000, 1_500_000].map(yLabels.formatter)).toEqual(['500K', '1M', '1.5M']);
    },
  );
});
