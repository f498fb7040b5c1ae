import { AdapterRegistry, BoxReader, BoxWriter } from '@/global/boxStore/codec';

import { SaveRequestPropertyModel, SaveRequestPropertyModelAdapter } from './SaveRequestPropertyModel';

const registry = new AdapterRegistry();
registry.register(new SaveRequestPropertyModelAdapter());
const write = (value: unknown) => {
  const w = new BoxWriter(registry);
  w.writeValue(value);
  return w.bytes().slice();
};
const read = (bytes: Uint8Array) => new BoxReader(registry, bytes, 0, bytes.length).readValue();

describe('SaveRequestPropertyModel', () => {
  it('writes its 30 fields and reads them back field by field', () => {
    const request = new SaveRequestPropertyModel({
      field0: 'طلب شقة',
      field12: '',
      field13: ['north', 'south'],
      field14: [{ from: '1', to: '2' }, {}],
      field20: 'x',
      field21: 3,
      field24: -1,
      field28: 'y',
      field29: false,
    });
    const bytes = write(request);
    expect([...bytes.subarray(0, 2)]).toEqual([33, 30]);
    expect(read(bytes)).toEqual(request);
  });

  it('reads an empty record as thirty nones', () => {
    expect(read(new Uint8Array([33, 0]))).toEqual(new SaveRequestPropertyModel());
  });

  it.each([
    ['a bool for a text field', 0, true],
    ['a text for the bool field', 29, 'yes'],
    ['a map with a number value', 14, [{ from: 1 }]],
  ])('fails to read %s', (_, field, value) => {
    const w = new BoxWriter(registry);
    w.writeByte(33);
    w.writeByte(1);
    w.writeByte(field);
    w.writeValue(value);
    expect(() => read(w.bytes().slice())).toThrow(/SaveRequestPropertyModel/);
  });
});
