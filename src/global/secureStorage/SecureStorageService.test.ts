import { memorySecureStore } from '../../../test/fakes/memorySecureStore';
import { createSecureStorageService } from './SecureStorageService';

function setup(initial: Record<string, string> = {}) {
  const store = memorySecureStore(initial);
  const logs: string[] = [];
  const service = createSecureStorageService(store, (line) => logs.push(line));
  return { store, logs, service };
}

describe('SecureStorageService', () => {
  test('a session written in order reads back; keys never written read null without a log line', async () => {
    const { service, logs } = setup();
    expect(await service.getUserId()).toBeNull();
    await service.setAccessToken('a-1');
    await service.setRefreshToken('r-1');
    await service.setUserId('u-1');
    await service.setAccessToken('a-2');

    expect([
      await service.getAccessToken(),
      await service.getRefreshToken(),
      await service.getUserId(),
    ]).toEqual(['a-2', 'r-1', 'u-1']);
    expect(logs).toEqual([]);
  });

  test('a token refresh keeps the user id', async () => {
    const { service } = setup({ accessToken: 'a-1', refreshToken: 'r-1', userId: 'u-1' });
    await service.setAccessToken('a-2');
    await service.setRefreshToken('r-2');
    expect(await service.getUserId()).toBe('u-1');
  });

  test('clearing removes every entry, not only the session keys', async () => {
    const { service, store, logs } = setup({ accessToken: 'a', refreshToken: 'r', userId: 'u', stray: 's' });
    await service.clearStorage();
    expect([...store.values.keys()]).toEqual([]);
    expect([
      await service.getAccessToken(),
      await service.getRefreshToken(),
      await service.getUserId(),
    ]).toEqual([null, null, null]);
    expect(logs).toEqual(['Storage cleared successfully!']);
  });

  test('a failing store reads as absent, for the user id too, and logs the error but no value', async () => {
    const { service, store, logs } = setup({ accessToken: 'SECRET-A', userId: 'SECRET-U' });
    store.failing.get.add('accessToken').add('userId');
    expect(await service.getAccessToken()).toBeNull();
    expect(await service.getUserId()).toBeNull();
    expect(logs).toEqual([
      'Error retrieving token: store refused to read',
      'Error retrieving token: store refused to read',
    ]);
  });

  test.each([
    ['setAccessToken', 'accessToken', 'Error saving token: store refused to write'],
    ['setRefreshToken', 'refreshToken', 'Error saving token: store refused to write'],
    ['setUserId', 'userId', 'Error saving user id: store refused to write'],
  ] as const)('%s: a write failure reaches the caller and is logged', async (operation, key, line) => {
    const { service, store, logs } = setup();
    store.failing.set.add(key);
    await expect(service[operation]('SECRET')).rejects.toThrow('store refused to write');
    expect(logs).toEqual([line]);
  });

  test('clearing goes on past a failed delete, then reports the failure', async () => {
    const { service, store, logs } = setup({ accessToken: 'a', refreshToken: 'r', userId: 'u' });
    store.failing.delete.add('accessToken');
    await expect(service.clearStorage()).rejects.toThrow('store refused to delete');
    expect([...store.values.keys()]).toEqual(['accessToken']);
    expect(logs).toEqual(['Error clearing storage: store refused to delete']);
  });

  test('a store that cannot list its keys still loses the session keys, and says it failed', async () => {
    const { service, store } = setup({ accessToken: 'a', refreshToken: 'r', userId: 'u' });
    store.failing.list = true;
    await expect(service.clearStorage()).rejects.toThrow('store refused to list');
    expect([...store.values.keys()]).toEqual([]);
  });
});
