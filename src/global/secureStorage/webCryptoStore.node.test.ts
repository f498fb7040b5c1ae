import { webcrypto } from 'node:crypto';

import { createSecureStorageService } from './SecureStorageService';
import { createWebCryptoStore, type CipherTextStore, type CryptoKeyVault } from './webCryptoStore';

function memoryValues(): CipherTextStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

function memoryVault(): CryptoKeyVault & { key: CryptoKey | null } {
  const vault = {
    key: null as CryptoKey | null,
    load: async () => vault.key,
    keep: async (candidate: CryptoKey) => (vault.key ??= candidate),
  };
  return vault;
}

function setup() {
  const values = memoryValues();
  const vault = memoryVault();
  const logs: string[] = [];
  const store = createWebCryptoStore({ crypto: webcrypto as unknown as Crypto, vault, values });
  return { values, vault, logs, store, service: createSecureStorageService(store, (l) => logs.push(l)) };
}

describe('the browser session store', () => {
  test('values round-trip but are kept only as ciphertext, under a key that cannot be exported', async () => {
    const { service, values, vault } = setup();
    await service.setAccessToken('eyJhbGciOi.access-SECRET');
    await service.setUserId('u-1001');

    expect(await service.getAccessToken()).toBe('eyJhbGciOi.access-SECRET');
    expect(await service.getUserId()).toBe('u-1001');
    const stored = [...values.map.values()].join('|');
    expect(stored).not.toContain('SECRET');
    expect(stored).not.toContain('u-1001');
    expect(vault.key?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', vault.key as never)).rejects.toThrow();
  });

  test('the same value written twice gives different ciphertexts (a fresh IV each time)', async () => {
    const { store, values } = setup();
    await store.setItem('accessToken', 'same');
    const first = values.map.get('secure.accessToken');
    await store.setItem('accessToken', 'same');
    expect(values.map.get('secure.accessToken')).not.toBe(first);
  });

  test.each([
    ['tampered', (v: string) => v.slice(0, -4) + (v.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['garbage', () => 'not an entry'],
  ])('a %s entry reads as absent and is logged', async (_, spoil) => {
    const { service, values, logs } = setup();
    await service.setAccessToken('token');
    values.map.set('secure.accessToken', spoil(values.map.get('secure.accessToken')!));
    expect(await service.getAccessToken()).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^Error retrieving token: /);
  });

  test('a ciphertext moved under another name does not decrypt', async () => {
    const { service, values } = setup();
    await service.setAccessToken('access');
    values.map.set('secure.refreshToken', values.map.get('secure.accessToken')!);
    expect(await service.getRefreshToken()).toBeNull();
  });

  test('a lost key (site data partly cleared) makes the stored values absent', async () => {
    const { service, vault } = setup();
    await service.setAccessToken('access');
    vault.key = null;
    expect(await service.getAccessToken()).toBeNull();
  });

  test('clearing removes every entry of the store, and nothing else', async () => {
    const { service, values } = setup();
    values.setItem('language_code', 'en');
    await service.setAccessToken('a');
    await service.setRefreshToken('r');
    await service.setUserId('u');
    await service.clearStorage();
    expect([...values.map.keys()]).toEqual(['language_code']);
  });

  test('without WebCrypto a write fails and reaches the caller', async () => {
    const service = createSecureStorageService(
      createWebCryptoStore({ crypto: undefined, vault: memoryVault(), values: memoryValues() }),
      () => {},
    );
    await expect(service.setAccessToken('a')).rejects.toThrow('WebCrypto is unavailable');
  });
});
