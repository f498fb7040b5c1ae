/*
 * Pins the stored byte form of `SaveAdModel` by comparing against hand-built byte lists as well as
 * by a round trip.
 */
import { AdapterRegistry, BoxReader, BoxWriter } from '@/global/boxStore/codec';

import { SaveAdModel, SaveAdModelAdapter } from './SaveAdModel';

const registry = new AdapterRegistry();
registry.register(new SaveAdModelAdapter());
const read = (bytes: Uint8Array) => new BoxReader(registry, bytes, 0, bytes.length).readValue();
/**
 * Builds the stored form of a text: tag 4, a four-byte length with the lowest byte first, then the
 * UTF-8 bytes. Only the lowest length byte is filled, so it suits texts under 256 bytes.
 */
const text = (s: string) => {
  const b = [...new TextEncoder().encode(s)];
  return [4, b.length, 0, 0, 0, ...b];
};

describe('SaveAdModel', () => {
  it('reads a record holding only field 0, the other six none', () => {
    expect(read(new Uint8Array([34, 1, 0, ...text('ad')]))).toEqual(new SaveAdModel({ field0: 'ad' }));
  });

  it('writes all seven fields in order, none as tag 0, and reads them back', () => {
    // The Arabic word has 5 letters but 10 UTF-8 bytes, so a length counted in characters would
    // fail here. The empty `field3` must come out as a text of length 0, not as none.
    const ad = new SaveAdModel({ field0: 'إعلان', field3: '', field6: '7' });
    const w = new BoxWriter(registry);
    w.writeValue(ad);
    const bytes = w.bytes().slice();
    expect([...bytes]).toEqual([
      34,
      7,
      0,
      ...text('إعلان'),
      1,
      0,
      2,
      0,
      3,
      ...text(''),
      4,
      0,
      5,
      0,
      6,
      ...text('7'),
    ]);
    expect(read(bytes)).toEqual(ad);
  });

  it('fails to read a field of another kind', () => {
    // One field, number 2, carrying tag 3 where a text needs tag 4.
    expect(() => read(new Uint8Array([34, 1, 2, 3, 1]))).toThrow(/SaveAdModel/);
  });
});
