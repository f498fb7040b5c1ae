import { randomBytes } from 'node:crypto';
import * as zlib from 'node:zlib';

import { crc32 } from './crc32';

const zlibCrc32 = (zlib as unknown as { crc32: (data: Uint8Array) => number }).crc32;

describe('crc32', () => {
  it('matches zlib over every length up to a few slices and over large input', () => {
    for (let n = 0; n < 100; n++) {
      const bytes = randomBytes(n);
      expect(crc32(bytes)).toBe(zlibCrc32(bytes));
    }
    const big = randomBytes(1 << 20);
    expect(crc32(big)).toBe(zlibCrc32(big));
    expect(crc32(big, 3, 1000)).toBe(zlibCrc32(big.subarray(3, 1000)));
  });
});
