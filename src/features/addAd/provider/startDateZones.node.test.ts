import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const probe = join(__dirname, '..', '..', '..', '..', 'test', 'startDateProbe.ts');

/** The form's answer to one pick, in a process running in the given zone. */
function pickIn(zone: string, now: string, picked: string) {
  const out = execFileSync(process.execPath, ['--import', 'tsx', probe, now, picked], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { firstDay: unknown; dateText: string; startDate: string };
}

// The start date goes out as the local midnight of the picked day with no zone, whatever the device's zone.
describe.each(['Asia/Riyadh', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('in %s', (zone) => {
  it('sends the picked day as its local midnight, after the first day of now plus 72 hours', () => {
    expect(pickIn(zone, '2026-01-01T23:00', '2026-01-05')).toEqual({
      firstDay: { year: 2026, month: 1, day: 4 },
      dateText: 'Jan 5, 2026',
      startDate: '2026-01-05T00:00:00.000',
    });
  });
});

it('keeps the day where the clock skips midnight (America/Santiago)', () => {
  expect(pickIn('America/Santiago', '2026-09-01T12:00', '2026-09-06')).toMatchObject({
    dateText: 'Sep 6, 2026',
    startDate: '2026-09-06T00:00:00.000',
  });
});
