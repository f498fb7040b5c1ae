import { BoxStore } from '@/global/boxStore/BoxStore';
import { BoxStoreError } from '@/global/boxStore/BoxStoreError';
import { AdapterRegistry, BoxReader, BoxWriter } from '@/global/boxStore/codec';

import { MemoryBoxFileSystem } from '../../test/fakes/memoryBoxFiles';
import { UserModel, UserModelAdapter } from './UserModel';

const registry = new AdapterRegistry();
registry.register(new UserModelAdapter());

const roundTrip = (value: unknown) => {
  const w = new BoxWriter(registry);
  w.writeValue(value);
  const bytes = w.bytes().slice();
  return new BoxReader(registry, bytes, 0, bytes.length).readValue();
};
const text = (s: string) => {
  const b = [...new TextEncoder().encode(s)];
  return [4, b.length, 0, 0, 0, ...b];
};
const read = (bytes: number[]) => new BoxReader(registry, new Uint8Array(bytes), 0, bytes.length).readValue();

describe('UserModel', () => {
  it('decodes the login reply and encodes its three fields in order', () => {
    const user = UserModel.fromJson({ userId: 'u1', firstName: 'Sara', lastName: 'Ali', extra: 1 });
    expect(user).toEqual(new UserModel('u1', 'Sara', 'Ali'));
    expect(Object.entries(user.toJson())).toEqual([
      ['userId', 'u1'],
      ['firstName', 'Sara'],
      ['lastName', 'Ali'],
    ]);
  });

  it.each<[string, unknown]>([
    ['no "lastName"', { userId: 'u1', firstName: 'Sara' }],
    ['a number for "userId"', { userId: 7, firstName: 'Sara', lastName: 'Ali' }],
    ['null for "firstName"', { userId: 'u1', firstName: null, lastName: 'Ali' }],
    ['a list', ['u1', 'Sara', 'Ali']],
    ['null', null],
  ])('refuses a reply with %s with a type error', (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['empty texts', new UserModel('', '', '')],
    ['Arabic texts', new UserModel('٤٢', 'محمد', 'العتيبي')],
  ])('reads back %s as written', (_, user) => {
    expect(roundTrip(user)).toEqual(user);
  });

  it('keeps the later value of a field listed twice', () => {
    expect(
      read([35, 4, 0, ...text('id'), 1, ...text('first'), 2, ...text('last'), 1, ...text('second')]),
    ).toEqual(new UserModel('id', 'second', 'last'));
  });

  it('fails to read a record whose required field is none', () => {
    expect(() => read([35, 3, 0, ...text('id'), 1, 0, 2, ...text('last')])).toThrow(BoxStoreError);
  });

  it('saveToHive replaces the user under "user" and passes store errors on', async () => {
    const store = new BoxStore(new MemoryBoxFileSystem());
    store.init('/documents');
    store.registerAdapter(new UserModelAdapter());
    const global = await store.openBox('global');
    await new UserModel('1', 'A', 'B').saveToHive({ global });
    await new UserModel('2', 'C', 'D').saveToHive({ global });
    expect(global.keys()).toEqual(['user']);
    expect(global.get('user')).toEqual(new UserModel('2', 'C', 'D'));
    await global.close();
    await expect(new UserModel('3', 'E', 'F').saveToHive({ global })).rejects.toThrow(BoxStoreError);
  });
});
