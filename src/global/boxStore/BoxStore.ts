import { BoxErrorCodes, BoxStoreError, damaged, usage } from './BoxStoreError';
import type { BoxFileHandle, BoxFileLock, BoxFileSystem } from './boxFiles.types';
import { BoxIndex } from './BoxIndex';
import {
  AdapterRegistry,
  type BoxKey,
  BoxReader,
  BoxWriter,
  DELETED,
  encodeFrame,
  RECORD_TAG_BASE,
  sameAdapter,
  type TypeAdapter,
} from './codec';
import { crc32 } from './crc32';

/** The box file is `<name>.box`, its compaction file `<name>.boxc`, its lock file `<name>.lock`. */
export const BOX_FILE_EXTENSION = 'box';

export const COMPACTION_MIN_SUPERSEDED = 60;
export const COMPACTION_MIN_RATIO = 0.15;
const COPY_WINDOW = 1 << 20;

export interface BoxPaths {
  box: string;
  compaction: string;
  lock: string;
}

interface Entry {
  readonly key: BoxKey;
  /** The value; DELETED for a deletion frame; UNDECODED until first read when it came from the file. */
  value: unknown;
  /** Where the frame starts in the box file; -1 until it is written. */
  offset: number;
  readonly length: number;
  /** The bytes read at open, holding the value at [srcAt, srcEnd) until it is decoded. */
  src: Uint8Array | null;
  srcAt: number;
  srcEnd: number;
}

// Opening checks every frame fully but builds a value only when it is first read: building texts is most
// of the cost of opening a box.
const UNDECODED: unique symbol = Symbol('undecoded');

const SLAB_SIZE = 1 << 16;

/**
 * Keeps the bytes of queued writes. Small writes are cut from a shared block, since a buffer of its own per
 * put costs more than the put's whole encoding.
 */
class WriteSlab {
  private block = new Uint8Array(0);
  private used = 0;

  copy(bytes: Uint8Array): Uint8Array {
    const n = bytes.length;
    if (n > SLAB_SIZE / 8) return bytes.slice();
    if (this.used + n > this.block.length) {
      this.block = new Uint8Array(SLAB_SIZE);
      this.used = 0;
    }
    const out = this.block.subarray(this.used, this.used + n);
    out.set(bytes);
    this.used += n;
    return out;
  }
}

/** A key whose latest frame is not yet on disk: what the file holds for it, and the newest frame queued. */
interface Pending {
  disk: Entry | null;
  latest: Entry;
}

interface BoxContext {
  files: BoxFileSystem;
  registry: AdapterRegistry;
  log: (line: string) => void;
  paths: BoxPaths;
}

function ioError(message: string, cause: unknown): BoxStoreError {
  return new BoxStoreError(BoxErrorCodes.io, message, { cause });
}

/** An open box: every value is held in memory; writes append frames to the box file one task at a time. */
export class Box<T = unknown> {
  private readonly index = new BoxIndex<Entry>();
  private readonly pending = new BoxIndex<Pending>();
  private order: BoxKey[] | null = null;
  private superseded = 0;
  private diskLive = 0;
  private appendPos = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private tasks = 0;
  private readonly writer: BoxWriter;
  private readonly slab = new WriteSlab();
  /** A failed write may have left bytes past the append position that could not be cut yet. */
  private needsCut = false;
  private closed = false;

  private constructor(
    readonly name: string,
    readonly recordType: TypeAdapter<T> | undefined,
    private readonly ctx: BoxContext,
    private handle: BoxFileHandle | null,
    private readonly lock: BoxFileLock,
  ) {
    this.writer = new BoxWriter(ctx.registry);
  }

  /** Opens the box file, repairing a damaged tail; fails (leaving the file as it was) on unreadable content. */
  static async open<T>(
    name: string,
    recordType: TypeAdapter<T> | undefined,
    ctx: BoxContext,
  ): Promise<Box<T>> {
    const { files, paths, log } = ctx;
    const folder = paths.box.slice(0, paths.box.lastIndexOf('/'));
    await files.makeDirectory(folder);
    // The lock comes first, so that another holder's compaction file is never touched.
    const lock = await files.lock(paths.lock);
    let handle: BoxFileHandle | null = null;
    try {
      if (await files.exists(paths.box)) {
        await files.remove(paths.compaction);
      } else if (await files.exists(paths.compaction)) {
        log('Restoring compacted file.');
        await files.rename(paths.compaction, paths.box);
      }
      handle = await files.open(paths.box);
      const box = new Box<T>(name, recordType, ctx, handle, lock);
      const size = await handle.size();
      const bytes = size === 0 ? new Uint8Array(0) : await handle.read(0, size);
      if (bytes.length !== size) throw ioError(`Box "${name}" could not be read whole.`, null);
      const validEnd = box.load(bytes);
      box.appendPos = validEnd;
      if (validEnd < bytes.length) {
        log('Recovering corrupted box.');
        // Values live in memory, so a cut that fails now is retried before the next write instead.
        await box.cut(validEnd).catch(() => {
          box.needsCut = true;
        });
      }
      return box;
    } catch (e) {
      await handle?.close().catch(() => {});
      await lock.release().catch(() => {});
      throw e;
    }
  }

  /** Parses frames from offset 0 into the index; returns the offset of the first frame that is not whole. */
  private load(bytes: Uint8Array): number {
    const size = bytes.length;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const reader = new BoxReader(this.ctx.registry, bytes, 0, 0);
    const index = this.index;
    const type = this.recordType;
    let pos = 0;
    while (size - pos >= 4) {
      const length = view.getUint32(pos, true);
      if (length < 8 || length > size - pos) break;
      const end = pos + length - 4;
      if (view.getUint32(end, true) !== crc32(bytes, pos, end)) break;
      let key: BoxKey;
      let valueAt = -1;
      try {
        reader.pos = pos + 4;
        reader.end = end;
        key = reader.readKey();
        if (reader.pos < end) {
          valueAt = reader.pos;
          if (type !== undefined && bytes[valueAt] !== RECORD_TAG_BASE + type.typeId) {
            throw damaged(`The box holds a value that is not a ${type.recordClass.name}.`);
          }
          reader.skipValue();
          if (reader.pos !== end) throw damaged('A frame holds bytes after its value.');
        }
      } catch (e) {
        if (e instanceof BoxStoreError) {
          throw damaged(`Box "${this.name}", frame at offset ${pos}: ${e.message}`, e);
        }
        throw e;
      }
      if (valueAt < 0) {
        if (index.delete(key)) this.superseded++;
      } else {
        const isNew = index.set(key, {
          key,
          value: UNDECODED,
          offset: pos,
          length,
          src: bytes,
          srcAt: valueAt,
          srcEnd: end,
        });
        if (!isNew) this.superseded++;
      }
      pos += length;
    }
    this.diskLive = index.size;
    return pos;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Number of live keys. */
  get length(): number {
    return this.index.size;
  }

  /** Frames in the file that no longer hold a live key. */
  get supersededCount(): number {
    return this.superseded;
  }

  get(key: BoxKey): T | null {
    const entry = this.index.get(key);
    return entry === undefined ? null : (this.valueOf(entry) as T);
  }

  private valueOf(entry: Entry): unknown {
    if (entry.value !== UNDECODED) return entry.value;
    // An undecoded value always keeps the bytes it came from.
    if (entry.src === null) throw new Error(`Box "${this.name}": a value lost its bytes before it was read.`);
    const reader = new BoxReader(this.ctx.registry, entry.src, entry.srcAt, entry.srcEnd);
    entry.value = reader.readValue();
    entry.src = null;
    return entry.value;
  }

  containsKey(key: BoxKey): boolean {
    return this.index.has(key);
  }

  /** Integer keys ascending, then text keys by UTF-16 code units. */
  keys(): BoxKey[] {
    if (this.order === null) this.order = this.index.keys();
    return this.order.slice();
  }

  values(): T[] {
    return this.keys().flatMap((k) => {
      const entry = this.index.get(k);
      return entry === undefined ? [] : [this.valueOf(entry) as T];
    });
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.write([[key, value]]);
  }

  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    return this.write([...entries]);
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Writes deletion frames for the keys that are present; absent keys need none. */
  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    const present = [...keys].filter((k) => this.index.has(k) || this.pending.has(k));
    if (present.length === 0) return this.closed ? Promise.reject(this.closedError()) : Promise.resolve();
    return this.write(present.map((k) => [k, DELETED] as const));
  }

  /** Rewrites the file with only the live frames (when any are superseded). */
  compact(): Promise<void> {
    if (this.closed) return Promise.reject(this.closedError());
    return this.enqueue(() => this.compactNow());
  }

  /** Waits for queued writes, then closes the file and deletes the lock file. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    return this.enqueue(async () => {
      await this.handle?.close();
      this.handle = null;
      await this.lock.release();
    });
  }

  private closedError(): BoxStoreError {
    return usage(`Box "${this.name}" is closed.`);
  }

  private write(pairs: readonly (readonly [BoxKey, unknown])[]): Promise<void> {
    if (this.closed) return Promise.reject(this.closedError());
    const entries: Entry[] = [];
    let bytes: Uint8Array;
    // Encode everything first: a value that cannot be stored fails the call before the index changes.
    try {
      const writer = this.writer;
      writer.reset();
      for (const [key, value] of pairs) {
        if (
          value !== DELETED &&
          this.recordType !== undefined &&
          !(value instanceof this.recordType.recordClass)
        ) {
          throw usage(`Box "${this.name}" holds only ${this.recordType.recordClass.name} records.`);
        }
        const length = encodeFrame(writer, key, value);
        entries.push({ key, value, offset: -1, length, src: null, srcAt: 0, srcEnd: 0 });
      }
      bytes = this.slab.copy(writer.bytes());
    } catch (e) {
      return Promise.reject(e);
    } finally {
      this.writer.reset();
    }
    for (const entry of entries) this.applyPending(entry);
    return this.enqueue(() => this.appendFrames(entries, bytes));
  }

  private applyPending(entry: Entry): void {
    const { key } = entry;
    const index = this.index;
    const pending = this.pending.get(key);
    if (pending !== undefined) pending.latest = entry;
    else this.pending.set(key, { disk: index.get(key) ?? null, latest: entry });
    if (entry.value === DELETED) {
      if (index.delete(key)) this.order = null;
    } else {
      if (index.set(key, entry)) this.order = null;
    }
  }

  private async appendFrames(entries: Entry[], bytes: Uint8Array): Promise<void> {
    try {
      if (this.needsCut) {
        await this.cut(this.appendPos);
        this.needsCut = false;
      }
      // The handle is nearly always open: skip the extra await of reopening it.
      await (this.handle ?? (await this.fileHandle())).append(bytes);
    } catch (e) {
      this.rollBack(entries);
      try {
        await this.cut(this.appendPos);
      } catch {
        this.needsCut = true;
      }
      throw e;
    }
    let at = this.appendPos;
    for (const entry of entries) {
      entry.offset = at;
      at += entry.length;
      this.settle(entry);
    }
    this.appendPos = at;
    if (
      this.superseded > COMPACTION_MIN_SUPERSEDED &&
      this.superseded / this.diskLive > COMPACTION_MIN_RATIO
    ) {
      // The frames are on disk: a compaction that fails now does not fail the put.
      await this.compactNow().catch((e: unknown) =>
        this.ctx.log(`Box "${this.name}": ${e instanceof Error ? e.message : String(e)}`),
      );
    }
  }

  /** The frame is on disk: the file's view of its key moves on. */
  private settle(entry: Entry): void {
    const pending = this.pending.get(entry.key);
    if (pending === undefined)
      throw new Error(`Box "${this.name}": a frame was written that was never pending.`);
    const before = pending.disk;
    const after = entry.value === DELETED ? null : entry;
    if (before !== null) this.superseded++;
    this.diskLive += (after === null ? 0 : 1) - (before === null ? 0 : 1);
    if (pending.latest === entry) this.pending.delete(entry.key);
    else pending.disk = after;
  }

  /** Puts back what the file holds for keys whose newest frame is one that failed. */
  private rollBack(entries: Entry[]): void {
    for (const entry of entries) {
      const pending = this.pending.get(entry.key);
      if (pending === undefined || pending.latest !== entry) continue;
      this.pending.delete(entry.key);
      if (pending.disk === null) {
        if (this.index.delete(entry.key)) this.order = null;
      } else {
        if (this.index.set(entry.key, pending.disk)) this.order = null;
      }
    }
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    // An idle box starts the task at once; a busy one chains it after the tasks before it.
    const run = this.tasks === 0 ? task() : this.queue.then(task);
    this.tasks++;
    const done = () => {
      this.tasks--;
    };
    this.queue = run.then(done, done);
    return run;
  }

  /** The frames the file holds for live keys, in file order. */
  private liveOnDisk(): Entry[] {
    const live: Entry[] = [];
    this.index.forEach((entry, key) => {
      const pending = this.pending.get(key);
      if (pending === undefined) live.push(entry);
      else if (pending.disk !== null) live.push(pending.disk);
    });
    this.pending.forEach((pending, key) => {
      if (!this.index.has(key) && pending.disk !== null) live.push(pending.disk);
    });
    return live.sort((a, b) => a.offset - b.offset);
  }

  private async compactNow(): Promise<void> {
    if (this.superseded === 0) return;
    const handle = await this.fileHandle();
    const live = this.liveOnDisk();
    await this.replaceThroughCompactionFile((out) => this.copyFrames(handle, live, out));
    let at = 0;
    for (const entry of live) {
      entry.offset = at;
      at += entry.length;
    }
    this.appendPos = at;
    this.superseded = 0;
    this.needsCut = false;
  }

  /**
   * Writes the compaction file through `fill`, makes it durable and swaps it in for the box file. A
   * failed write removes the compaction file and leaves the box file as it was.
   */
  private async replaceThroughCompactionFile(fill: (out: BoxFileHandle) => Promise<void>): Promise<void> {
    const { files, paths } = this.ctx;
    const out = await files.open(paths.compaction, { empty: true });
    try {
      await fill(out);
      await out.sync();
      await out.close();
    } catch (e) {
      await out.close().catch(() => {});
      await files.remove(paths.compaction).catch(() => {});
      throw e;
    }
    const { replaced, failure } = await this.swapInCompactionFile();
    if (!replaced) throw failure;
  }

  /** Copies the exact bytes of each frame, reading the box file a window at a time. */
  private async copyFrames(handle: BoxFileHandle, frames: Entry[], out: BoxFileHandle): Promise<void> {
    let window: Uint8Array = new Uint8Array(0);
    let windowStart = 0;
    let buffer = new Uint8Array(COPY_WINDOW);
    let used = 0;
    for (const frame of frames) {
      const { offset, length } = frame;
      if (offset < windowStart || offset + length > windowStart + window.length) {
        window = await handle.read(offset, Math.max(COPY_WINDOW, length));
        windowStart = offset;
        if (window.length < length) {
          throw new BoxStoreError(BoxErrorCodes.io, 'Could not compact box: Unexpected EOF.');
        }
      }
      if (used + length > buffer.length) {
        if (used > 0) await out.append(buffer.subarray(0, used));
        used = 0;
        if (length > buffer.length) buffer = new Uint8Array(length);
      }
      buffer.set(window.subarray(offset - windowStart, offset - windowStart + length), used);
      used += length;
    }
    if (used > 0) await out.append(buffer.subarray(0, used));
  }

  /**
   * Replaces the box file with the compaction file; whether it did. The handle is reopened on the next
   * file access (`fileHandle`), so a failed reopen does not lose track of which file holds the box.
   */
  private async swapInCompactionFile(): Promise<{ replaced: boolean; failure: unknown }> {
    const { files, paths } = this.ctx;
    const old = this.handle;
    this.handle = null;
    await old?.close().catch(() => {});
    try {
      await files.rename(paths.compaction, paths.box);
      return { replaced: true, failure: null };
    } catch (e) {
      // A rename that removed the old file but did not finish leaves the compaction file as the box.
      const boxGone = !(await files.exists(paths.box).catch(() => true));
      if (
        boxGone &&
        (await files.rename(paths.compaction, paths.box).then(
          () => true,
          () => false,
        ))
      ) {
        return { replaced: true, failure: null };
      }
      if (!boxGone) await files.remove(paths.compaction).catch(() => {});
      return { replaced: false, failure: e };
    }
  }

  /** The open box file, reopened first if a swap left it closed. */
  private async fileHandle(): Promise<BoxFileHandle> {
    if (this.handle !== null) return this.handle;
    const { files, paths } = this.ctx;
    if (!(await files.exists(paths.box))) {
      if (!(await files.exists(paths.compaction))) throw ioError(`Box "${this.name}" lost its file.`, null);
      await files.rename(paths.compaction, paths.box);
    }
    this.handle = await files.open(paths.box);
    return this.handle;
  }

  /** Cuts the box file to `length` bytes: in place where the platform can, else through the compaction file. */
  private async cut(length: number): Promise<void> {
    const handle = await this.fileHandle();
    if (handle.truncate !== undefined) return handle.truncate(length);
    if ((await handle.size()) <= length) return;
    await this.replaceThroughCompactionFile(async (out) => {
      for (let at = 0; at < length; at += COPY_WINDOW) {
        const chunk = await handle.read(at, Math.min(COPY_WINDOW, length - at));
        if (chunk.length === 0) break;
        await out.append(chunk);
      }
    });
  }
}

/** Named boxes of typed records, each kept in memory and backed by one append-only file. */
export class BoxStore {
  private folder: string | null = null;
  private readonly registry = new AdapterRegistry();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  constructor(
    private readonly files: BoxFileSystem,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** Sets the folder of the box files; once, before any box is opened. */
  init(folder: string): void {
    if (this.boxes.size > 0 || this.opening.size > 0) throw usage('The box store is already in use.');
    this.folder = folder.endsWith('/') ? folder.slice(0, -1) : folder;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  paths(name: string): BoxPaths {
    if (this.folder === null) throw usage('The box store has no folder yet: call init first.');
    const base = `${this.folder}/${name.toLowerCase()}`;
    return {
      box: `${base}.${BOX_FILE_EXTENSION}`,
      compaction: `${base}.${BOX_FILE_EXTENSION}c`,
      lock: `${base}.lock`,
    };
  }

  /** Opens a box, untyped or for one record type; an open box is returned as it is. */
  async openBox<T = unknown>(name: string, recordType?: TypeAdapter<T>): Promise<Box<T>> {
    const key = name.toLowerCase();
    if (key.length === 0) throw usage('A box needs a name.');
    const open = this.boxes.get(key);
    if (open !== undefined) return this.checkType(open, recordType);
    let opening = this.opening.get(key);
    if (opening === undefined) {
      if (recordType !== undefined && !sameAdapter(this.registry.byId(recordType.typeId), recordType)) {
        throw usage(
          `No adapter for ${recordType.recordClass.name} is registered under typeId ${recordType.typeId}.`,
        );
      }
      const ctx: BoxContext = {
        files: this.files,
        registry: this.registry,
        log: this.log,
        paths: this.paths(key),
      };
      opening = Box.open(key, recordType as TypeAdapter<unknown> | undefined, ctx);
      this.opening.set(key, opening);
      try {
        const box = await opening;
        this.boxes.set(key, box);
      } finally {
        this.opening.delete(key);
      }
    }
    return this.checkType(await opening, recordType);
  }

  /** An open box by name; an error when it is not open or was opened for another record type. */
  box<T = unknown>(name: string, recordType?: TypeAdapter<T>): Box<T> {
    const open = this.boxes.get(name.toLowerCase());
    if (open === undefined) throw usage(`Box "${name.toLowerCase()}" is not open.`);
    return this.checkType(open, recordType);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  private checkType<T>(box: Box<unknown>, recordType: TypeAdapter<T> | undefined): Box<T> {
    if (!sameAdapter(box.recordType, recordType)) {
      const held = box.recordType?.recordClass.name ?? 'any values';
      throw usage(`Box "${box.name}" is open for ${held}.`);
    }
    return box as Box<T>;
  }

  /** Renames a closed box's file out of the way (keeping its bytes); returns the new path. */
  async moveBoxFileAside(name: string, suffix: string): Promise<string> {
    const key = name.toLowerCase();
    if (this.boxes.has(key) || this.opening.has(key)) throw usage(`Box "${key}" is open.`);
    const { box } = this.paths(key);
    const aside = `${box}.${suffix}`;
    await this.files.rename(box, aside);
    return aside;
  }

  async closeBox(name: string): Promise<void> {
    const key = name.toLowerCase();
    const box = this.boxes.get(key);
    if (box === undefined) return;
    this.boxes.delete(key);
    await box.close();
  }

  async close(): Promise<void> {
    const open = [...this.boxes.values()];
    this.boxes.clear();
    await Promise.all(open.map((b) => b.close()));
  }
}
