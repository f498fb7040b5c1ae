// Node's fs, for tests and the bench only: the app never imports this file.
import * as fs from 'node:fs';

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
    size: async () => fs.fstatSync(fd).size,
    read: async (offset, length) => {
      const out = new Uint8Array(length);
      let got = 0;
      while (got < length) {
        const n = fs.readSync(fd, out, got, length - got, offset + got);
        if (n === 0) break;
        got += n;
      }
      return got === length ? out : out.subarray(0, got);
    },
    append: async (bytes) => {
      // Opened with O_APPEND: every write lands at the end.
      let done = 0;
      while (done < bytes.length) done += fs.writeSync(fd, bytes, done, bytes.length - done);
    },
    truncate: async (length) => fs.ftruncateSync(fd, length),
    sync: async () => fs.fdatasyncSync(fd),
    close: async () => fs.closeSync(fd),
  };
}

/**
 * Box files on the local disk. The lock file holds the owner's process id; one whose owner has died is
 * taken over, since Node offers no advisory file locks.
 */
export function createNodeBoxFileSystem(documentsFolder: string): BoxFileSystem {
  return {
    documentsFolder: documentsFolder.replace(/\/+$/, ''),
    makeDirectory: async (path) => void fs.mkdirSync(path, { recursive: true }),
    exists: async (path) => fs.existsSync(path),
    remove: async (path) => fs.rmSync(path, { force: true }),
    rename: async (from, to) => fs.renameSync(from, to),
    open: async (path, options) => {
      const fd = fs.openSync(path, 'a+');
      if (options?.empty === true) fs.ftruncateSync(fd, 0);
      return handleOver(fd);
    },
    lock: async (path): Promise<BoxFileLock> => {
      if (heldLocks.has(path))
        throw new BoxStoreError(BoxErrorCodes.locked, `${path} is held by another store.`);
      try {
        const owner = Number.parseInt(fs.readFileSync(path, 'utf8'), 10);
        if (Number.isInteger(owner) && owner !== process.pid && isAlive(owner)) {
          throw new BoxStoreError(BoxErrorCodes.locked, `${path} is held by process ${owner}.`);
        }
      } catch (e) {
        if (e instanceof BoxStoreError) throw e;
      }
      fs.writeFileSync(path, String(process.pid));
      heldLocks.add(path);
      return {
        release: async () => {
          heldLocks.delete(path);
          fs.rmSync(path, { force: true });
        },
      };
    },
  };
}
