import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// A time zone can only be chosen when a process starts, so the series is drawn in a child process
// in a zone whose clocks change twice a year.
const script = `
  const { generatePriceHistory } = require(${JSON.stringify(join(__dirname, 'priceHistory.ts'))});
  const points = generatePriceHistory({ nextInt: () => 0 });
  console.log(JSON.stringify({
    summerOffset: new Date(2021, 6, 1).getTimezoneOffset(),
    days: points.map((p) => [p.date.getFullYear(), p.date.getMonth(), p.date.getDate(), p.date.getHours()]),
  }));
`;

describe('the price series across daylight-saving changes', () => {
  it('keeps every point at local midnight, five calendar days after the one before', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/London' },
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    const { summerOffset, days } = JSON.parse(run.stdout) as { summerOffset: number; days: number[][] };
    expect(summerOffset).toBe(-60);
    expect(days).toHaveLength(300);
    for (let i = 1; i < days.length; i += 1) {
      const [y, m, d, hour] = days[i]!;
      const prev = days[i - 1]!;
      const expected = new Date(Date.UTC(prev[0]!, prev[1], prev[2]! + 5));
      expect([y, m, d, hour]).toEqual([
        expected.getUTCFullYear(),
        expected.getUTCMonth(),
        expected.getUTCDate(),
        0,
      ]);
    }
  });
});
