import { indexedDbKeyVault } from './indexedDbKeyVault';
import type { CreatePlatformSecureStore } from './platformSecureStore.types';
import { createWebCryptoStore } from './webCryptoStore';

// A browser has no secure store: values are kept encrypted in localStorage, under a key that lives in
// IndexedDB and cannot be exported. Without those facilities every write fails, and callers say so.
export const createPlatformSecureStore: CreatePlatformSecureStore = () =>
  createWebCryptoStore({
    crypto: globalThis.crypto,
    vault: indexedDbKeyVault(globalThis.indexedDB),
    values: {
      getItem: (key) => globalThis.localStorage.getItem(key),
      setItem: (key, value) => globalThis.localStorage.setItem(key, value),
      removeItem: (key) => globalThis.localStorage.removeItem(key),
      keys: () => Object.keys(globalThis.localStorage),
    },
  });
