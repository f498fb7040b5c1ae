// Node's fs, for tests and the bench only: the app never imports this file.
import * as fs from 'node:fs';

import { promiseOf } from '@/global/common/functions/promiseOf';

import { BoxErrorCodes, BoxStoreError } from './BoxStoreError';
import type { BoxFileHandle, BoxFileLock, BoxFileSystem } from './boxFiles.types';

const heldLocks = new Set<string>();

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function handleOver(fd: number): BoxFileHandle {
  return {
    size: () => promiseOf(() => fs.fstatSync(fd).size),
    read: (offset, length) =>
      promiseOf(() => {
        const out = new Uint8Array(length);
        let got = 0;
        while (got < length) {
          const n = fs.readSync(fd, out, got, length - got, offset + got);
          if (n === 0) break;
          got += n;
        }
        return got === length ? out : out.subarray(0, got);
      }),
    append: (bytes) =>
      promiseOf(() => {
        // Opened with O_APPEND: every write lands at the end.
        let done = 0;
        while (done < bytes.length) done += fs.writeSync(fd, bytes, done, bytes.length - done);
      }),
    truncate: (length) => promiseOf(() => fs.ftruncateSync(fd, length)),
    sync: () => promiseOf(() => fs.fdatasyncSync(fd)),
    close: () => promiseOf(() => fs.closeSync(fd)),
  };
}

/** The lock file's text, or null when there is none. */
function holderOf(path: string): string | null {
  try {
    return fs.readFileSync(path, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

/**
 * Creates `path` holding this process's id, only when no such file exists. The id is written to a file of
 * our own first and then linked into place, so nobody ever reads a lock file that is still empty.
 */
function createExclusively(path: string): boolean {
  const own = `${path}.${process.pid}`;
  fs.writeFileSync(own, String(process.pid), { flag: 'w' });
  try {
    fs.linkSync(own, path);
    return true;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw e;
  } finally {
    fs.rmSync(own, { force: true });
  }
}

function isGone(holder: string): boolean {
  const pid = Number(holder);
  return !Number.isSafeInteger(pid) || pid <= 0 || !isAlive(pid);
}

function lockedBy(path: string, holder: string): BoxStoreError {
  return new BoxStoreError(BoxErrorCodes.locked, `${path} is held by process ${holder}.`);
}

/**
 * Takes the lock file or throws `locked`. A file left by a process that is gone is removed, but only under
 * a short-lived takeover file of its own, so that two processes that both find it stale cannot each remove
 * the lock that the other has just created.
 */
function acquire(path: string): void {
  const takeover = `${path}.takeover`;
  for (let attempt = 0; attempt < 5; attempt++) {
    if (createExclusively(path)) return;
    const holder = holderOf(path);
    if (holder === null) continue;
    // Our own id in a lock this process does not hold was left by an earlier process with the same id.
    if (holder !== String(process.pid) && !isGone(holder)) throw lockedBy(path, holder);
    if (!createExclusively(takeover)) {
      const taker = holderOf(takeover);
      if (taker !== null && !isGone(taker)) throw lockedBy(path, taker);
      fs.rmSync(takeover, { force: true });
      continue;
    }
    try {
      if (holderOf(path) === holder) fs.rmSync(path, { force: true });
    } finally {
      fs.rmSync(takeover, { force: true });
    }
  }
  throw new BoxStoreError(BoxErrorCodes.locked, `${path} keeps changing hands.`);
}

/**
 * Box files on the local disk. Node offers no advisory file locks, so the lock file is created
 * exclusively and holds its owner's process id; one whose owner has died is taken over.
 */
export function createNodeBoxFileSystem(documentsFolder: string): BoxFileSystem {
  return {
    documentsFolder: documentsFolder.replace(/\/+$/, ''),
    makeDirectory: (path) => promiseOf(() => void fs.mkdirSync(path, { recursive: true })),
    exists: (path) => promiseOf(() => fs.existsSync(path)),
    remove: (path) => promiseOf(() => fs.rmSync(path, { force: true })),
    rename: (from, to) => promiseOf(() => fs.renameSync(from, to)),
    open: (path, options) =>
      promiseOf(() => {
        const fd = fs.openSync(path, 'a+');
        if (options?.empty === true) fs.ftruncateSync(fd, 0);
        return handleOver(fd);
      }),
    lock: (path) =>
      promiseOf((): BoxFileLock => {
        if (heldLocks.has(path))
          throw new BoxStoreError(BoxErrorCodes.locked, `${path} is held by another store.`);
        acquire(path);
        heldLocks.add(path);
        return {
          release: () =>
            promiseOf(() => {
              heldLocks.delete(path);
              if (holderOf(path) === String(process.pid)) fs.rmSync(path, { force: true });
            }),
        };
      }),
  };
}
