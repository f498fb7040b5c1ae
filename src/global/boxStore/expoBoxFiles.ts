import { promiseOf } from '@/global/common/functions/promiseOf';

import { BoxErrorCodes, BoxStoreError } from './BoxStoreError';
import type { BoxFileHandle, BoxFileLock, BoxFileSystem } from './boxFiles.types';

/** A read-write handle as expo-file-system gives it: one cursor, synchronous calls. */
export interface ExpoFileHandleLike {
  offset: number | null;
  readonly size: number | null;
  readBytes(length: number): Uint8Array;
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

/** What the box files need of expo-file-system, by file URI. */
export interface ExpoFileApi {
  readonly documentsUri: string;
  exists(uri: string): boolean;
  /** Creates the file, or cuts it to zero bytes. */
  empty(uri: string): void;
  remove(uri: string): void;
  /** Moves a file over another (which is removed first). */
  move(from: string, to: string): Promise<void>;
  makeDirectory(uri: string): void;
  /** Opens for reading and writing, creating the file when missing. */
  openReadWrite(uri: string): ExpoFileHandleLike;
}

// No second runtime can reach these files: the documents folder is private to the app, Android runs the app
// in one process, and React Native keeps one JS runtime per process, shared by all its activities (a
// development reload tears the old runtime down before the new one starts). So a set in this runtime is enough
// to keep two stores off the same box, and the lock file only marks the box as open.
const heldLocks = new Set<string>();

function handleOver(h: ExpoFileHandleLike): BoxFileHandle {
  const size = (): number => {
    const n = h.size;
    if (n === null) throw new Error('The file handle is closed.');
    return n;
  };
  // No in-place truncate here: the store cuts through the compaction file instead. Writes go straight to
  // the operating system (no buffering in between), so sync has nothing left to do.
  return {
    size: () => promiseOf(size),
    read: (offset, length) =>
      promiseOf(() => {
        h.offset = offset;
        return h.readBytes(Math.min(length, Math.max(0, size() - offset)));
      }),
    append: (bytes) =>
      promiseOf(() => {
        h.offset = size();
        h.writeBytes(bytes);
      }),
    sync: async () => {},
    close: () => promiseOf(() => h.close()),
  };
}

/** Box files through expo-file-system (Android). */
export function createExpoBoxFileSystem(api: ExpoFileApi): BoxFileSystem {
  const folder = api.documentsUri.endsWith('/') ? api.documentsUri.slice(0, -1) : api.documentsUri;
  return {
    documentsFolder: folder,
    makeDirectory: (path) => promiseOf(() => api.makeDirectory(path)),
    exists: (path) => promiseOf(() => api.exists(path)),
    remove: (path) =>
      promiseOf(() => {
        if (api.exists(path)) api.remove(path);
      }),
    rename: (from, to) => api.move(from, to),
    open: (path, options) =>
      promiseOf(() => {
        if (options?.empty === true) api.empty(path);
        return handleOver(api.openReadWrite(path));
      }),
    lock: (path) =>
      promiseOf((): BoxFileLock => {
        if (heldLocks.has(path))
          throw new BoxStoreError(BoxErrorCodes.locked, `${path} is held by another store.`);
        api.empty(path);
        heldLocks.add(path);
        return {
          release: () =>
            promiseOf(() => {
              heldLocks.delete(path);
              if (api.exists(path)) api.remove(path);
            }),
        };
      }),
  };
}
