/*
 * Keeps files as byte buffers in a map from path to inode, so box storage code can run, and be
 * made to fail, without a disk. The asynchronous operations first pass through one private step
 * that records them in a shared list and calls the fault hook, so a throw there leaves that
 * operation undone. An open handle holds the inode and not a place in the map, so it goes on with
 * the same bytes after a rename or removal. Tests read or plant contents through synchronous
 * helpers that skip both the record and the hook.
 */
import { BoxErrorCodes, BoxStoreError } from '@/global/boxStore/BoxStoreError';
import type { BoxFileHandle, BoxFileLock, BoxFileSystem } from '@/global/boxStore/boxFiles.types';

/** One file operation, as a fault hook sees it. */
export interface MemoryFileOp {
  kind:
    | 'makeDirectory'
    | 'exists'
    | 'remove'
    | 'rename'
    | 'open'
    | 'lock'
    | 'size'
    | 'read'
    | 'append'
    | 'truncate'
    | 'sync'
    | 'close'
    | 'release';
  path: string;
  to?: string;
  bytes?: number;
}

/**
 * Called before each operation. Throwing fails the operation before it does anything; returning a number
 * from an `append` writes only that many bytes and then fails.
 */
export type MemoryFault = (op: MemoryFileOp) => number | void;

interface Inode {
  /**
   * The buffer's length is capacity, not file length: bytes past `size` are unused or left from
   * before a truncation and must not be handed out.
   */
  data: Uint8Array;
  size: number;
}

/** A file system held in memory, with the semantics of POSIX files (handles follow renames). For tests. */
export class MemoryBoxFileSystem implements BoxFileSystem {
  private readonly files = new Map<string, Inode>();
  /**
   * Recorded for snapshots only: opening a file doesn't check that its folder was made, and
   * `exists` looks at files alone.
   */
  private readonly dirs = new Set<string>();
  private readonly locks = new Set<string>();
  fault: MemoryFault | null = null;
  readonly ops: MemoryFileOp[] = [];

  constructor(
    readonly documentsFolder = '/documents',
    private readonly options: {
      /** Offer in-place truncation (default true). */
      inPlaceTruncate?: boolean;
      /** Rename over an existing file as two steps, removing it first, as some platforms do. */
      renameRemovesFirst?: boolean;
    } = {},
  ) {}

  /**
   * The operation is recorded before the hook runs, so `ops` also holds the ones that failed. Only
   * `append` uses a returned number.
   */
  private hit(op: MemoryFileOp): number | void {
    this.ops.push(op);
    return this.fault?.(op);
  }

  /** The same files as now, in a fresh "process" holding no locks: what a restart after a crash finds. */
  snapshot(): MemoryBoxFileSystem {
    // Options carry over, but the fault hook and the recorded operations start afresh. Buffers are
    // copied, so later writes on either side don't show on the other.
    const copy = new MemoryBoxFileSystem(this.documentsFolder, this.options);
    for (const [path, inode] of this.files)
      copy.files.set(path, { data: inode.data.slice(0, inode.size), size: inode.size });
    for (const d of this.dirs) copy.dirs.add(d);
    return copy;
  }

  bytes(path: string): Uint8Array | undefined {
    const inode = this.files.get(path);
    return inode?.data.slice(0, inode.size);
  }

  setBytes(path: string, bytes: Uint8Array): void {
    // Puts a new inode at the path, so a handle opened earlier keeps the old contents.
    this.files.set(path, { data: bytes.slice(), size: bytes.length });
  }

  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  async makeDirectory(path: string): Promise<void> {
    this.hit({ kind: 'makeDirectory', path });
    this.dirs.add(path);
  }

  async exists(path: string): Promise<boolean> {
    this.hit({ kind: 'exists', path });
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.hit({ kind: 'remove', path });
    this.files.delete(path);
  }

  async rename(from: string, to: string): Promise<void> {
    // With both files present the rename is two recorded operations. A fault on the second leaves
    // `to` gone and `from` still in place, the state a crash between the steps would leave.
    if (this.options.renameRemovesFirst === true && this.files.has(from) && this.files.has(to)) {
      this.hit({ kind: 'remove', path: to });
      this.files.delete(to);
    }
    this.hit({ kind: 'rename', path: from, to });
    const inode = this.files.get(from);
    if (inode === undefined) throw new Error(`ENOENT: ${from}`);
    this.files.delete(from);
    this.files.set(to, inode);
  }

  async open(path: string, options?: { empty?: boolean }): Promise<BoxFileHandle> {
    this.hit({ kind: 'open', path });
    let inode = this.files.get(path);
    if (inode === undefined) {
      inode = { data: new Uint8Array(64), size: 0 };
      this.files.set(path, inode);
    }
    // Empties the shared inode, so handles already open on this file see size 0 too.
    if (options?.empty === true) inode.size = 0;
    return this.handle(path, inode);
  }

  private handle(path: string, inode: Inode): BoxFileHandle {
    let closed = false;
    const check = () => {
      if (closed) throw new Error(`EBADF: ${path}`);
    };
    const handle: BoxFileHandle = {
      size: async () => {
        this.hit({ kind: 'size', path });
        check();
        return inode.size;
      },
      read: async (offset, length) => {
        this.hit({ kind: 'read', path, bytes: length });
        check();
        // Both ends are clamped to the file: with size 10, offset 8 and length 5 give the 2 bytes
        // from 8 to 10, and an offset past the end gives an empty array.
        return inode.data.slice(Math.min(offset, inode.size), Math.min(offset + length, inode.size));
      },
      append: async (bytes) => {
        const partial = this.hit({ kind: 'append', path, bytes: bytes.length });
        check();
        const n = typeof partial === 'number' ? Math.min(partial, bytes.length) : bytes.length;
        if (inode.size + n > inode.data.length) {
          // Doubles, or grows to the exact need if that is larger: at capacity 64 and size 60,
          // adding 10 bytes gives 128, adding 200 gives 260.
          const grown = new Uint8Array(Math.max(inode.data.length * 2, inode.size + n));
          grown.set(inode.data.subarray(0, inode.size));
          inode.data = grown;
        }
        inode.data.set(bytes.subarray(0, n), inode.size);
        inode.size += n;
        // Thrown after the bytes and the size have changed, so a torn write stays in the file. Any
        // number from the hook fails the append, even 0 or the full length.
        if (typeof partial === 'number') throw new Error(`EIO: ${path} (after ${n} bytes)`);
      },
      sync: async () => {
        this.hit({ kind: 'sync', path });
        check();
      },
      close: async () => {
        this.hit({ kind: 'close', path });
        closed = true;
      },
    };
    // With the option off the handle has no `truncate` at all, so callers have to test for the
    // method.
    if (this.options.inPlaceTruncate !== false) {
      handle.truncate = async (length) => {
        this.hit({ kind: 'truncate', path, bytes: length });
        check();
        if (length < inode.size) inode.size = length;
      };
    }
    return handle;
  }

  async lock(path: string): Promise<BoxFileLock> {
    this.hit({ kind: 'lock', path });
    if (this.locks.has(path)) throw new BoxStoreError(BoxErrorCodes.locked, `${path} is locked.`);
    // The lock is also a visible file. A snapshot copies that file but not the held lock, so
    // locking the same path there succeeds.
    this.files.set(path, { data: new Uint8Array(0), size: 0 });
    this.locks.add(path);
    return {
      release: async () => {
        this.hit({ kind: 'release', path });
        this.locks.delete(path);
        this.files.delete(path);
      },
    };
  }
}

export function createMemoryBoxFileSystem(folder?: string): MemoryBoxFileSystem {
  return new MemoryBoxFileSystem(folder);
}
