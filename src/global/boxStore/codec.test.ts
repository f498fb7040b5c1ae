import { UserModel, UserModelAdapter } from '@/models/UserModel';

import { BoxStoreError } from './BoxStoreError';
import {
  AdapterRegistry,
  BoxReader,
  BoxWriter,
  compareKeys,
  DELETED,
  encodeFrame,
  StoredRecordRefs,
  type BoxKey,
} from './codec';
import { crc32 } from './crc32';

const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];
const f64 = (x: number) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, x, true);
  return [...b];
};
const text = (s: string) => {
  const bytes = [...new TextEncoder().encode(s)];
  return [4, ...u32(bytes.length), ...bytes];
};
/** A frame built by hand: length, key and value bytes, CRC-32. */
const frame = (keyAndValue: number[]) => {
  const body = [...u32(keyAndValue.length + 8), ...keyAndValue];
  return new Uint8Array([...body, ...u32(crc32(new Uint8Array(body)))]);
};

function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  r.register(new UserModelAdapter());
  return r;
}

function encode(key: BoxKey, value: unknown): Uint8Array {
  const w = new BoxWriter(registry());
  encodeFrame(w, key, value);
  return w.bytes().slice();
}

function decodeValue(bytes: Uint8Array): unknown {
  return new BoxReader(registry(), bytes, 0, bytes.length).readValue();
}

function encodeValue(value: unknown): Uint8Array {
  const w = new BoxWriter(registry());
  w.writeValue(value);
  return w.bytes().slice();
}

describe('CRC-32', () => {
  it('is the zlib checksum (check value of "123456789")', () => {
    expect(crc32(new Uint8Array(ascii('123456789')))).toBe(0xcbf43926);
  });

  it('continues from a seed over split input', () => {
    const bytes = new Uint8Array(100).map((_, i) => (i * 37) & 0xff);
    expect(crc32(bytes, 40, 100, crc32(bytes, 0, 40))).toBe(crc32(bytes));
  });
});

describe('frames, byte for byte', () => {
  it('stores the signed-in user under "user" as the record of tag 35', () => {
    const user = new UserModel('u-1', 'سارة', '');
    const expected = frame([
      ...[0x01, 0x04, ...ascii('user')],
      0x23,
      3,
      ...[0x00, ...text('u-1')],
      ...[0x01, ...text('سارة')],
      ...[0x02, ...text('')],
    ]);
    expect(encode('user', user)).toEqual(expected);
  });

  it.each<[string, BoxKey, unknown, number[]]>([
    ['an integer as the double 3.0', 'n', 3, [0x01, 0x01, ...ascii('n'), 0x01, ...f64(3)]],
    ['a double', 7, 2.5, [0x00, ...u32(7), 0x02, ...f64(2.5)]],
    ['a deletion (key only)', 'user', DELETED, [0x01, 0x04, ...ascii('user')]],
    ['none', 0xffffffff, null, [0x00, 0xff, 0xff, 0xff, 0xff, 0x00]],
    ['a bool', 'b', true, [0x01, 0x01, 0x62, 0x03, 0x01]],
  ])('stores %s', (_, key, value, keyAndValue) => {
    expect(encode(key, value)).toEqual(frame(keyAndValue));
  });

  it('reads an integer stored as a double back as an integer, truncated', () => {
    expect(decodeValue(new Uint8Array([0x01, ...f64(3)]))).toBe(3);
    expect(decodeValue(new Uint8Array([0x01, ...f64(-2.75)]))).toBe(-2);
    expect(decodeValue(new Uint8Array([0x06, ...u32(2), ...f64(1.9), ...f64(4)]))).toEqual([1, 4]);
  });

  it.each<[string, BoxKey]>([
    ['a negative integer', -1],
    ['an integer past 32 bits', 2 ** 32],
    ['a fraction', 1.5],
    ['a text of 256 UTF-8 bytes', 'é'.repeat(128)],
  ])('refuses %s as a key', (_, key) => {
    expect(() => encode(key, 1)).toThrow(BoxStoreError);
  });

  it('accepts a text key of exactly 255 UTF-8 bytes', () => {
    const key = 'a'.repeat(255);
    const bytes = encode(key, null);
    expect(bytes[5]).toBe(255);
    expect(new BoxReader(registry(), bytes, 4, bytes.length - 4).readKey()).toBe(key);
  });
});

describe('tagged values', () => {
  it.each<[string, number, unknown]>([
    ['bytes', 5, new Uint8Array([1, 2, 255])],
    ['integers', 6, [1, -2, 3]],
    ['doubles', 7, [1, 2.5]],
    ['bools', 8, [true, false]],
    ['texts', 9, ['a', 'بيت', '😀']],
    ['an empty list', 10, []],
    ['a list holding none', 10, ['a', null]],
    ['a mixed list', 10, [1, 'a', true]],
    ['a list of maps', 10, [new Map([['k', 'v']])]],
    [
      'a map with any keys',
      11,
      new Map<unknown, unknown>([
        [1, 'one'],
        ['two', [2]],
        [null, true],
      ]),
    ],
    ['record references', 12, new StoredRecordRefs('ads', [1, 'x'])],
    ['a big integer', 18, -12345678901234567890n],
  ])('writes %s with tag %i and reads them back', (_, tag, value) => {
    const bytes = encodeValue(value);
    expect(bytes[0]).toBe(tag);
    expect(decodeValue(bytes)).toEqual(value);
  });

  it('writes a plain object as a map with text keys', () => {
    const decoded = decodeValue(encodeValue({ a: 1, b: ['x'] }));
    expect(decoded).toEqual(
      new Map<string, unknown>([
        ['a', 1],
        ['b', ['x']],
      ]),
    );
  });

  it('keeps a date as an instant', () => {
    const when = new Date(Date.UTC(2024, 1, 29, 12, 30));
    expect(decodeValue(encodeValue(when))).toEqual(when);
  });

  it('reads any non-zero bool byte as true', () => {
    expect(decodeValue(new Uint8Array([3, 7]))).toBe(true);
    expect(decodeValue(new Uint8Array([8, ...u32(2), 0, 9]))).toEqual([false, true]);
  });

  it('encodes a lone surrogate as U+FFFD, as UTF-8 requires', () => {
    expect(decodeValue(encodeValue('a\ud800b'))).toBe('a\ufffdb');
  });

  it.each<[string, unknown]>([
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['an unregistered class', new (class Thing {})()],
  ])('refuses %s', (_, value) => {
    expect(() => encodeValue(value)).toThrow(/cannot be stored|No adapter/);
  });

  it('refuses a value that contains itself instead of looping', () => {
    const list: unknown[] = [];
    list.push(list);
    expect(() => encodeValue(list)).toThrow(BoxStoreError);
  });
});

describe('reading damaged values', () => {
  it.each<[string, number[], RegExp]>([
    ['an unknown tag', [13], /Unknown value tag 13/],
    ['an unregistered record tag', [32 + 9, 0], /Unknown value tag 41/],
    ['a text longer than the bytes left', [4, ...u32(10), 0x61], /runs past/],
    ['a list count no bytes could hold', [10, ...u32(0xffffffff)], /runs past/],
    ['a double list count past the end', [7, ...u32(2), ...f64(1)], /runs past/],
    ['an overlong UTF-8 form', [4, ...u32(2), 0xc0, 0xaf], /UTF-8/],
    ['a UTF-8 surrogate', [4, ...u32(3), 0xed, 0xa0, 0x80], /UTF-8/],
    ['a truncated UTF-8 sequence', [4, ...u32(2), 0xe2, 0x82], /UTF-8/],
    ['a big integer without digits', [18, ...u32(1), 0x2d], /big integer/],
    ['a user record lacking a field', [35, 2, 0, ...text('a'), 1, ...text('b')], /UserModel/],
    [
      'a user record with a number for a name',
      [35, 3, 0, ...text('a'), 1, 1, ...f64(1), 2, ...text('c')],
      /UserModel/,
    ],
  ])('fails on %s with the store error', (_, bytes, message) => {
    const read = () => decodeValue(new Uint8Array(bytes));
    expect(read).toThrow(BoxStoreError);
    expect(read).toThrow(message);
  });

  it('refuses nesting deeper than the limit instead of overflowing the stack', () => {
    const deep = new Uint8Array(5 * 10_000 + 1);
    for (let i = 0; i < 10_000; i++) deep.set([10, 1, 0, 0, 0], i * 5);
    expect(() => decodeValue(deep)).toThrow(/nest deeper/);
  });
});

describe('key order', () => {
  it('puts integer keys first, ascending, then texts by UTF-16 code units', () => {
    const keys: BoxKey[] = ['b', 10, 'B', 2, 'é', 'a', 0, '\u{1F600}', '\uffff'];
    expect([...keys].sort(compareKeys)).toEqual([0, 2, 10, 'B', 'a', 'b', 'é', '\u{1F600}', '\uffff']);
  });
});
