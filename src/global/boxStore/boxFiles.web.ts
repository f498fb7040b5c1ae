import { promiseOf } from '@/global/common/functions/promiseOf';

import { BoxErrorCodes, BoxStoreError } from './BoxStoreError';
import type { BoxFileHandle, BoxFileLock, BoxFileSystem, PlatformBoxFileOptions } from './boxFiles.types';

/**
 * Box files for the browser build, kept in IndexedDB: a file is a row of metadata plus the chunks that
 * its appends wrote. Each operation is one transaction, so an append, a cut or a rename is all or nothing.
 */

const DB_NAME = 'box-files';
const META = 'meta';
const CHUNKS = 'chunks';
const FOLDER = '/documents';

/** Where the browser keeps box files; the end-to-end flows write drafts here before the app starts. */
export const webBoxFileLayout = {
  databaseName: DB_NAME,
  metaStore: META,
  chunkStore: CHUNKS,
  folder: FOLDER,
} as const;

interface Meta {
  size: number;
  nextChunk: number;
}

/** The Web Locks API: without `ifAvailable` a request waits until the lock is free; with it, the lock is null. */
interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

export interface WebBoxFilesServices extends PlatformBoxFileOptions {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
  /** Web Locks keep a second tab off an open box; without them only this page is guarded. */
  locks?: LockManagerLike;
  databaseName?: string;
}

/**
 * Takes the Web Lock `name` and resolves with its release once it is held; resolves with null instead when
 * `ifAvailable` is set and another tab holds it. The browser also lets go when the tab closes.
 */
function holdWebLock(
  locks: LockManagerLike,
  name: string,
  ifAvailable: boolean,
): Promise<(() => void) | null> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, ifAvailable ? { ifAvailable } : {}, (lock) => {
        if (lock === null) {
          resolve(null);
          return Promise.resolve();
        }
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed.'));
  });
}

function openDatabase(services: WebBoxFilesServices): Promise<IDBDatabase> {
  const request = services.indexedDB.open(services.databaseName ?? DB_NAME, 1);
  request.onupgradeneeded = () => {
    const db = request.result;
    db.createObjectStore(META);
    db.createObjectStore(CHUNKS);
  };
  return promised(request);
}

function concat(chunks: Uint8Array[], size: number): Uint8Array {
  const [only] = chunks;
  if (chunks.length === 1 && only !== undefined && only.length === size) return only;
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    const n = Math.min(c.length, size - at);
    out.set(c.subarray(0, n), at);
    at += n;
  }
  return out;
}

export function createIndexedDbBoxFileSystem(services: WebBoxFilesServices): BoxFileSystem {
  let db: Promise<IDBDatabase> | null = null;
  const heldHere = new Set<string>();
  const range = (path: string) => services.IDBKeyRange.bound([path, 0], [path, Number.MAX_SAFE_INTEGER]);

  /** Runs `body` in one read-write transaction and resolves when the transaction has committed. */
  async function transact<T>(body: (meta: IDBObjectStore, chunks: IDBObjectStore) => Promise<T>): Promise<T> {
    db ??= openDatabase(services);
    const tx = (await db).transaction([META, CHUNKS], 'readwrite', { durability: 'strict' });
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed.'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction was aborted.'));
    });
    let result: T;
    try {
      result = await body(tx.objectStore(META), tx.objectStore(CHUNKS));
    } catch (e) {
      try {
        tx.abort();
      } catch {
        // already finished
      }
      await committed.catch(() => {});
      throw e;
    }
    await committed;
    return result;
  }

  async function getMeta(meta: IDBObjectStore, path: string): Promise<Meta | undefined> {
    return (await promised(meta.get(path))) as Meta | undefined;
  }

  async function readAll(meta: IDBObjectStore, chunks: IDBObjectStore, path: string): Promise<Uint8Array> {
    const m = await getMeta(meta, path);
    if (m === undefined) throw new Error(`ENOENT: ${path}`);
    const parts = (await promised(chunks.getAll(range(path)))) as Uint8Array[];
    return concat(parts, m.size);
  }

  /** Replaces the file's content with `bytes` as a single chunk. */
  async function rewrite(meta: IDBObjectStore, chunks: IDBObjectStore, path: string, bytes: Uint8Array) {
    await promised(chunks.delete(range(path)));
    if (bytes.length > 0) await promised(chunks.put(bytes, [path, 0]));
    await promised(meta.put({ size: bytes.length, nextChunk: 1 } satisfies Meta, path));
  }

  function handle(path: string): BoxFileHandle {
    let closed = false;
    const open = () => {
      if (closed) throw new Error(`EBADF: ${path}`);
    };
    return {
      size: () => {
        open();
        return transact(async (meta) => {
          const m = await getMeta(meta, path);
          if (m === undefined) throw new Error(`ENOENT: ${path}`);
          return m.size;
        });
      },
      read: (offset, length) => {
        open();
        return transact(async (meta, chunks) => {
          const all = await readAll(meta, chunks, path);
          return all.slice(Math.min(offset, all.length), Math.min(offset + length, all.length));
        });
      },
      append: (bytes) => {
        open();
        const copy = bytes.slice();
        return transact(async (meta, chunks) => {
          const m = await getMeta(meta, path);
          if (m === undefined) throw new Error(`ENOENT: ${path}`);
          if (copy.length === 0) return;
          await promised(chunks.put(copy, [path, m.nextChunk]));
          await promised(
            meta.put({ size: m.size + copy.length, nextChunk: m.nextChunk + 1 } satisfies Meta, path),
          );
        });
      },
      truncate: (length) => {
        open();
        return transact(async (meta, chunks) => {
          const all = await readAll(meta, chunks, path);
          if (length < all.length) await rewrite(meta, chunks, path, all.slice(0, length));
        });
      },
      // A committed transaction with strict durability is already on disk.
      sync: () => promiseOf(open),
      close: () => {
        closed = true;
        return Promise.resolve();
      },
    };
  }

  return {
    documentsFolder: FOLDER,
    makeDirectory: async () => {},
    exists: (path) => transact(async (meta) => (await getMeta(meta, path)) !== undefined),
    remove: (path) =>
      transact(async (meta, chunks) => {
        await promised(chunks.delete(range(path)));
        await promised(meta.delete(path));
      }),
    rename: (from, to) =>
      transact(async (meta, chunks) => {
        const bytes = await readAll(meta, chunks, from);
        await rewrite(meta, chunks, to, bytes);
        await promised(chunks.delete(range(from)));
        await promised(meta.delete(from));
      }),
    open: async (path, options) => {
      await transact(async (meta, chunks) => {
        const m = await getMeta(meta, path);
        if (m === undefined || options?.empty === true) await rewrite(meta, chunks, path, new Uint8Array(0));
      });
      return handle(path);
    },
    lock: async (path): Promise<BoxFileLock> => {
      if (heldHere.has(path))
        throw new BoxStoreError(BoxErrorCodes.locked, `${path} is held by another store.`);
      // Taken before the first wait, so a second store of this page is refused instead of waiting on us.
      heldHere.add(path);
      let release: () => void = () => {};
      try {
        if (services.locks !== undefined) {
          const name = `box-files:${path}`;
          let held = await holdWebLock(services.locks, name, true);
          if (held === null) {
            services.onWaitingForOtherTab?.();
            held = await holdWebLock(services.locks, name, false);
          }
          release = held ?? release;
        }
        await transact((meta, chunks) => rewrite(meta, chunks, path, new Uint8Array(0)));
      } catch (e) {
        heldHere.delete(path);
        release();
        throw e;
      }
      return {
        release: async () => {
          heldHere.delete(path);
          try {
            await transact(async (meta, chunks) => {
              await promised(chunks.delete(range(path)));
              await promised(meta.delete(path));
            });
          } finally {
            release();
          }
        },
      };
    },
  };
}

/** Box files in this origin's IndexedDB. */
export function platformBoxFileSystem(options: PlatformBoxFileOptions = {}): BoxFileSystem {
  const nav = globalThis.navigator as (Navigator & { locks?: LockManagerLike }) | undefined;
  return createIndexedDbBoxFileSystem({
    ...options,
    indexedDB: globalThis.indexedDB,
    IDBKeyRange: globalThis.IDBKeyRange,
    locks: nav?.locks,
  });
}
