/*
 * Pins the row boundaries for no entries, one exactly full row, and short last rows of one entry.
 */
import { partnerRows } from './partnerRows';

describe('partnerRows', () => {
  it.each([
    [0, []],
    [3, [[0, 3]]],
    [
      4,
      [
        [0, 3],
        [3, 4],
      ],
    ],
    [
      7,
      [
        [0, 3],
        [3, 6],
        [6, 7],
      ],
    ],
  ])('%i entries give ceil(n / 3) rows of at most three', (n, rows) => {
    expect(partnerRows(n)).toEqual(rows);
  });
});
