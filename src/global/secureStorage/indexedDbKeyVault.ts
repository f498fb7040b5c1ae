import type { CryptoKeyVault } from './webCryptoStore';

const DB_NAME = 'secure-storage';
const STORE = 'keys';
const KEY_NAME = 'session';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(STORE);
  };
  return request(req);
}

/** Keeps the CryptoKey object itself in IndexedDB (structured clone), so it stays non-extractable. */
export function indexedDbKeyVault(factory: IDBFactory): CryptoKeyVault {
  let db: Promise<IDBDatabase> | null = null;
  const database = () => {
    db ??= open(factory);
    db.catch(() => {
      db = null;
    });
    return db;
  };

  return {
    async load() {
      const tx = (await database()).transaction(STORE, 'readonly');
      const found: unknown = await request(tx.objectStore(STORE).get(KEY_NAME));
      return found instanceof CryptoKey ? found : null;
    },
    async keep(candidate) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      // Another tab may have created its key first; both then use that one.
      const found: unknown = await request(store.get(KEY_NAME));
      if (found instanceof CryptoKey) return found;
      await request(store.put(candidate, KEY_NAME));
      return candidate;
    },
  };
}
