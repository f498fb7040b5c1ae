import { promiseOf } from '@/global/common/functions/promiseOf';

import type { SecureKeyValueStore } from './secureKeyValueStore.types';

/** Where the browser keeps the one AES key; the key itself can never be read out (non-extractable). */
export interface CryptoKeyVault {
  load(): Promise<CryptoKey | null>;
  /** Stores the candidate unless a key is already there, and answers the key that is kept. */
  keep(candidate: CryptoKey): Promise<CryptoKey>;
}

/** Synchronous string storage with key listing: localStorage, or a map in tests. */
export interface CipherTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

const FORMAT = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Values encrypted with AES-GCM under a key that never leaves the browser's crypto engine. The entry
 * name is bound in as additional data, so a ciphertext moved to another name does not decrypt.
 */
export function createWebCryptoStore({
  crypto,
  vault,
  values,
  prefix = 'secure.',
}: {
  /** Absent outside a secure context; every operation then fails. */
  crypto: Pick<Crypto, 'subtle' | 'getRandomValues'> | undefined;
  vault: CryptoKeyVault;
  values: CipherTextStore;
  prefix?: string;
}): SecureKeyValueStore {
  const engine = (): Pick<Crypto, 'subtle' | 'getRandomValues'> => {
    if (!crypto?.subtle) throw new Error('WebCrypto is unavailable');
    return crypto;
  };
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let keyForWriting: Promise<CryptoKey> | null = null;

  const existingKey = () => vault.load();
  const writingKey = (): Promise<CryptoKey> => {
    keyForWriting ??= (async () => {
      const found = await vault.load();
      if (found) return found;
      const created = await engine().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return vault.keep(created);
    })();
    // A failed attempt must not stick: the next write tries again.
    keyForWriting.catch(() => {
      keyForWriting = null;
    });
    return keyForWriting;
  };

  return {
    async getItem(name) {
      const stored = values.getItem(prefix + name);
      if (stored === null) return null;
      const [format, iv, cipher] = stored.split('.');
      if (format !== FORMAT || iv === undefined || cipher === undefined) throw new Error('unreadable entry');
      const key = await existingKey();
      if (!key) throw new Error('the storage key is gone');
      const plain = await engine().subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
        key,
        fromBase64(cipher),
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const key = await writingKey();
      const iv = engine().getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await engine().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      values.setItem(prefix + name, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
    },
    deleteItem: (name) => promiseOf(() => values.removeItem(prefix + name)),
    listKeys: () =>
      promiseOf(() =>
        values
          .keys()
          .filter((k) => k.startsWith(prefix))
          .map((k) => k.slice(prefix.length)),
      ),
  };
}
