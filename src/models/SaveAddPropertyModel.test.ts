/*
 * Checks the stored form and the JSON form of `SaveAddPropertyModel`. Besides round trips it
 * assembles broken records by hand with the writer, to show that a missing required list or a
 * value of the wrong kind makes reading fail with an error naming the class.
 */
import { AdapterRegistry, BoxReader, BoxWriter } from '@/global/boxStore/codec';

import { SaveAddPropertyModel, SaveAddPropertyModelAdapter } from './SaveAddPropertyModel';

const registry = new AdapterRegistry();
registry.register(new SaveAddPropertyModelAdapter());
/**
 * `slice` copies the bytes, so the result does not depend on the writer's own buffer.
 */
const write = (value: unknown) => {
  const w = new BoxWriter(registry);
  w.writeValue(value);
  return w.bytes().slice();
};
const read = (bytes: Uint8Array) => new BoxReader(registry, bytes, 0, bytes.length).readValue();

const full = new SaveAddPropertyModel({
  requestMethod: 'sale',
  saleMethod: 'direct',
  salePrice: '950000',
  city: 'الرياض',
  neighborHood: 'النرجس',
  auctionStartDate: '2025-01-01',
  rentTypes: ['monthly', 'yearly'],
  rentPrices: [{ type: 'monthly', price: '4000' }],
  address: 'King Fahd Rd',
  landArea: '600',
  hasElectricityMeter: true,
  electricityMeterCount: 2,
  hasWaterMeter: false,
  waterMeterCount: 0,
  totalStreets: 2,
  totalStreetsDetails: [{ width: 20, direction: 'north', lit: true }],
  numOfOffices: 3,
  adTitle: 'فيلا',
  isFeatured: false,
  field31: ['a.jpg', 'b.jpg'],
  field32: 'video.mp4',
  isNegotiable: true,
});

describe('SaveAddPropertyModel', () => {
  it('writes its 34 fields with the tags of their kinds and reads them back field by field', () => {
    const bytes = write(full);
    // 32 is the type byte for type id 0, and 34 is the number of fields that follow.
    expect([...bytes.subarray(0, 2)]).toEqual([32, 34]);
    expect(read(bytes)).toEqual(full);
  });

  it('reads back field 31 given as an empty list of texts', () => {
    const property = new SaveAddPropertyModel({ field31: [] });
    expect(read(write(property))).toEqual(property);
  });

  it('fails to read a record without field 31, or with none there', () => {
    for (const field31 of ['absent', 'none']) {
      const w = new BoxWriter(registry);
      w.writeByte(32);
      // The count has to match the entries written below: 31 for fields 0 to 30, and 32 when field
      // 31 follows as none. Otherwise reading could fail for a reason other than the one tested.
      w.writeByte(field31 === 'absent' ? 31 : 32);
      // None is acceptable for all of these fields, which leaves field 31 as the only cause of
      // failure.
      for (let i = 0; i < 31; i++) {
        w.writeByte(i);
        w.writeNull();
      }
      if (field31 === 'none') {
        w.writeByte(31);
        w.writeNull();
      }
      expect(() => read(w.bytes().slice())).toThrow(/SaveAddPropertyModel/);
    }
  });

  it('lists the 32 named fields in field order for JSON, without fields 31 and 32', () => {
    const json = full.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(32);
    expect(keys.slice(0, 3)).toEqual(['requestMethod', 'saleMethod', 'salePrice']);
    expect(keys.slice(-2)).toEqual(['advertisementLicenseNumber', 'isNegotiable']);
    // `auctionLimitPrice` was never given to `full`, so it must appear as null instead of being
    // left out.
    expect(json).toMatchObject({ auctionLimitPrice: null, rentPrices: [{ type: 'monthly', price: '4000' }] });
  });

  it.each([
    ['a text for an integer field', 'electricityMeterCount', 'two'],
    ['a number in a map of texts', 'rentPrices', [{ price: 4000 }]],
    ['a number in a list of texts', 'rentTypes', ['monthly', 1]],
  ])('fails to read %s', (_, field, value) => {
    const w = new BoxWriter(registry);
    w.writeByte(32);
    w.writeByte(2);
    // The required list is supplied first. Without it the record would be refused with the same
    // class name in the error, and the test would pass without checking the bad value.
    w.writeByte(31);
    w.writeStringList([]);
    // The position among the JSON keys equals the field number only up to 30, which covers the
    // cases above: 17, 10 and 9. `isNegotiable` would give 31, though its number is 33.
    const index = Object.keys(full.toJson()).indexOf(field);
    w.writeByte(index);
    w.writeValue(value);
    expect(() => read(w.bytes().slice())).toThrow(/SaveAddPropertyModel/);
  });
});
