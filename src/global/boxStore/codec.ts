import { BoxStoreError, damaged, usage } from './BoxStoreError';
import { crc32 } from './crc32';
import { decodeUtf8, encodeUtf8Into, isValidUtf8 } from './utf8';

/** A box key: an integer 0 to 4294967295, or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const MAX_INT_KEY = 0xffffffff;
export const MAX_TEXT_KEY_BYTES = 255;
/** Record tags are 32 + typeId. */
export const MAX_TYPE_ID = 223;
export const RECORD_TAG_BASE = 32;

/** Value tags of the box file format. */
export const ValueTags = {
  none: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  recordRefs: 12,
  dateTime: 16,
  dateTimeWithZone: 17,
  bigInt: 18,
} as const;

const KEY_INT = 0;
const KEY_TEXT = 1;
/** Containers nest at most this deep: guards the stack against crafted files and cyclic values. */
export const MAX_DEPTH = 256;

/** A list of references to records kept in another box (tag 12). */
export class StoredRecordRefs {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

/** The kinds of field that records built on the shared field layout hold. */
export type FieldKind = 'text' | 'int' | 'bool' | 'textList' | 'textMapList' | 'anyMapList';

/**
 * A record written as a field count, then per field its number and a tagged value, with the kind of each
 * field by number. Knowing it, the store checks a record at open without building it.
 */
export interface RecordLayout {
  readonly kinds: readonly FieldKind[];
  /** Fields that must hold a value (none is refused). */
  readonly required: readonly number[];
}

/** Writes and reads one record type; registered under its typeId, it is stored with tag 32 + typeId. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Instances of this class are written by this adapter. */
  readonly recordClass: abstract new (...args: never[]) => T;
  /** When given, `read` must accept exactly the records that this layout allows. */
  readonly layout?: RecordLayout;
  write(writer: BoxWriter, record: T): void;
  read(reader: BoxReader): T;
}

/** Adapters are equal when they are of one class and have one typeId. */
export function sameAdapter(
  a: TypeAdapter<unknown> | undefined,
  b: TypeAdapter<unknown> | undefined,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return a.constructor === b.constructor && a.typeId === b.typeId;
}

export class AdapterRegistry {
  private readonly byTypeId: (TypeAdapter<unknown> | undefined)[] = [];
  private readonly byClass = new Map<unknown, TypeAdapter<unknown>>();

  register(adapter: TypeAdapter<unknown>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw usage(`TypeId ${id} is outside 0 to ${MAX_TYPE_ID}.`);
    }
    if (this.byTypeId[id] !== undefined) throw usage(`TypeId ${id} is already taken.`);
    if (this.byClass.has(adapter.recordClass)) {
      throw usage(`${adapter.recordClass.name} already has an adapter.`);
    }
    this.byTypeId[id] = adapter;
    this.byClass.set(adapter.recordClass, adapter);
  }

  byId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId[typeId];
  }

  forValue(value: object): TypeAdapter<unknown> | undefined {
    return this.byClass.get(value.constructor);
  }
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A growable byte buffer with the tagged-value encodings. Nothing reaches a file until the caller writes it. */
export class BoxWriter {
  private buf: Uint8Array;
  private view: DataView;
  pos = 0;
  private depth = 0;

  constructor(
    private readonly registry: AdapterRegistry,
    initialSize = 256,
  ) {
    this.buf = new Uint8Array(initialSize);
    this.view = new DataView(this.buf.buffer);
  }

  /** The bytes written so far (a view: copy it before writing more). */
  bytes(): Uint8Array {
    return this.buf.subarray(0, this.pos);
  }

  /** CRC-32 of written bytes [start, end). */
  crcOf(start: number, end: number): number {
    return crc32(this.buf, start, end);
  }

  reset(): void {
    this.pos = 0;
    this.depth = 0;
  }

  private ensure(n: number): void {
    const need = this.pos + n;
    if (need <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(v: number): void {
    this.ensure(1);
    this.buf[this.pos++] = v;
  }

  writeUint32(v: number): void {
    this.ensure(4);
    this.view.setUint32(this.pos, v, true);
    this.pos += 4;
  }

  setUint32At(at: number, v: number): void {
    this.view.setUint32(at, v, true);
  }

  private writeFloat64(v: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, v, true);
    this.pos += 8;
  }

  private writeRawBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /** 4-byte byte count, then the UTF-8 bytes. */
  private writeTextData(text: string): void {
    this.ensure(4 + text.length * 3);
    const at = this.pos;
    const end = encodeUtf8Into(text, this.buf, at + 4);
    this.view.setUint32(at, end - at - 4, true);
    this.pos = end;
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      if (!Number.isInteger(key) || key < 0 || key > MAX_INT_KEY) {
        throw usage(`An integer key must be 0 to ${MAX_INT_KEY}; got ${key}.`);
      }
      this.ensure(5);
      this.buf[this.pos] = KEY_INT;
      this.view.setUint32(this.pos + 1, key, true);
      this.pos += 5;
    } else if (typeof key === 'string') {
      this.ensure(2 + key.length * 3);
      const at = this.pos;
      const end = encodeUtf8Into(key, this.buf, at + 2);
      const n = end - at - 2;
      if (n > MAX_TEXT_KEY_BYTES) throw usage(`A text key may hold at most 255 UTF-8 bytes; got ${n}.`);
      this.buf[at] = KEY_TEXT;
      this.buf[at + 1] = n;
      this.pos = end;
    } else {
      throw usage('A key must be an integer or a text.');
    }
  }

  writeNull(): void {
    this.writeByte(ValueTags.none);
  }

  writeInt(v: number | null | undefined): void {
    if (v == null) return this.writeNull();
    if (!Number.isInteger(v)) throw usage(`${v} is not an integer.`);
    this.writeByte(ValueTags.int);
    this.writeFloat64(v);
  }

  writeDouble(v: number | null | undefined): void {
    if (v == null) return this.writeNull();
    this.writeByte(ValueTags.double);
    this.writeFloat64(v);
  }

  writeBool(v: boolean | null | undefined): void {
    if (v == null) return this.writeNull();
    this.writeByte(ValueTags.bool);
    this.writeByte(v ? 1 : 0);
  }

  writeString(v: string | null | undefined): void {
    if (v == null) return this.writeNull();
    this.writeByte(ValueTags.text);
    this.writeTextData(v);
  }

  writeByteList(v: Uint8Array | null | undefined): void {
    if (v == null) return this.writeNull();
    this.writeByte(ValueTags.byteList);
    this.writeUint32(v.length);
    this.writeRawBytes(v);
  }

  writeIntList(v: readonly number[] | null | undefined): void {
    if (v == null) return this.writeNull();
    for (const n of v) if (!Number.isInteger(n)) throw usage(`${n} is not an integer.`);
    this.writeNumbers(ValueTags.intList, v);
  }

  writeDoubleList(v: readonly number[] | null | undefined): void {
    if (v == null) return this.writeNull();
    this.writeNumbers(ValueTags.doubleList, v);
  }

  private writeNumbers(tag: number, v: readonly number[]): void {
    this.writeByte(tag);
    this.writeUint32(v.length);
    this.ensure(v.length * 8);
    for (const n of v) this.writeFloat64(n);
  }

  writeBoolList(v: readonly boolean[] | null | undefined): void {
    if (v == null) return this.writeNull();
    this.writeByte(ValueTags.boolList);
    this.writeUint32(v.length);
    this.ensure(v.length);
    for (const b of v) this.buf[this.pos++] = b ? 1 : 0;
  }

  writeStringList(v: readonly string[] | null | undefined): void {
    if (v == null) return this.writeNull();
    for (const s of v) if (typeof s !== 'string') throw usage('A text list holds only texts.');
    this.writeByte(ValueTags.textList);
    this.writeUint32(v.length);
    for (const s of v) this.writeTextData(s);
  }

  /** A list of any values (tag 10), each element tagged. */
  writeList(v: readonly unknown[] | null | undefined): void {
    if (v == null) return this.writeNull();
    this.enter();
    this.writeByte(ValueTags.list);
    this.writeUint32(v.length);
    for (let i = 0; i < v.length; i++) this.writeValue(v[i]);
    this.depth--;
  }

  /** A map (tag 11): a `Map` with any keys, or a plain object with text keys. */
  writeMap(v: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>> | null | undefined): void {
    if (v == null) return this.writeNull();
    this.enter();
    this.writeByte(ValueTags.map);
    if (v instanceof Map) {
      this.writeUint32(v.size);
      for (const [k, x] of v) {
        this.writeValue(k);
        this.writeValue(x);
      }
    } else {
      const keys = Object.keys(v);
      this.writeUint32(keys.length);
      for (const k of keys) {
        this.writeString(k);
        this.writeValue((v as Record<string, unknown>)[k]);
      }
    }
    this.depth--;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH)
      throw usage(`Values nest deeper than ${MAX_DEPTH} levels (or refer to themselves).`);
  }

  /** Any value: the tag follows the value's kind. */
  writeValue(v: unknown): void {
    switch (typeof v) {
      case 'undefined':
        return this.writeNull();
      case 'boolean':
        return this.writeBool(v);
      case 'number':
        return Number.isInteger(v) ? this.writeInt(v) : this.writeDouble(v);
      case 'string':
        return this.writeString(v);
      case 'bigint':
        this.writeByte(ValueTags.bigInt);
        this.writeTextData(v.toString());
        return;
      case 'object':
        return this.writeObject(v);
      default:
        throw usage(`A ${typeof v} cannot be stored in a box.`);
    }
  }

  private writeObject(v: object | null): void {
    if (v === null) return this.writeNull();
    // Records first: they are what boxes mostly hold.
    const adapter = this.registry.forValue(v);
    if (adapter !== undefined) {
      this.enter();
      this.writeByte(RECORD_TAG_BASE + adapter.typeId);
      adapter.write(this, v);
      this.depth--;
      return;
    }
    if (v instanceof Uint8Array) return this.writeByteList(v);
    if (Array.isArray(v)) return this.writeInferredList(v);
    if (v instanceof Map || isPlainObject(v)) return this.writeMap(v as Map<unknown, unknown>);
    if (v instanceof Date) {
      this.writeByte(ValueTags.dateTimeWithZone);
      this.writeFloat64(v.getTime());
      this.writeByte(1);
      return;
    }
    if (v instanceof StoredRecordRefs) return this.writeRefs(v);
    throw usage(`No adapter is registered for ${v.constructor?.name ?? 'this value'}.`);
  }

  private writeInferredList(v: readonly unknown[]): void {
    if (v.length > 0) {
      const kind = typeof v[0];
      let same = kind === 'string' || kind === 'boolean' || kind === 'number';
      let allInts = true;
      for (let i = 0; same && i < v.length; i++) {
        const x = v[i];
        if (typeof x !== kind) same = false;
        else if (allInts && kind === 'number' && !Number.isInteger(x)) allInts = false;
      }
      if (same) {
        if (kind === 'string') return this.writeStringList(v as string[]);
        if (kind === 'boolean') return this.writeBoolList(v as boolean[]);
        return allInts
          ? this.writeNumbers(ValueTags.intList, v as number[])
          : this.writeDoubleList(v as number[]);
      }
    }
    this.writeList(v);
  }

  private writeRefs(v: StoredRecordRefs): void {
    const name = v.boxName;
    if (name.length > 255 || /[^\x00-\xff]/.test(name)) {
      throw usage('A referenced box name must be at most 255 one-byte characters.');
    }
    this.writeByte(ValueTags.recordRefs);
    this.writeUint32(v.keys.length);
    this.writeByte(name.length);
    this.ensure(name.length);
    for (let i = 0; i < name.length; i++) this.buf[this.pos++] = name.charCodeAt(i);
    for (const k of v.keys) this.writeKey(k);
  }
}

/** Reads tagged values from `bytes[pos, end)`; every length is checked against the bytes left first. */
export class BoxReader {
  private readonly view: DataView;
  private depth = 0;
  private readonly fieldStates: Uint8Array[] = [];

  constructor(
    private readonly registry: AdapterRegistry,
    private readonly bytes: Uint8Array,
    public pos: number,
    public end: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  private need(n: number): void {
    if (n > this.end - this.pos) throw damaged('A value runs past its frame.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++] ?? 0;
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  private readFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  private readTextData(): string {
    const n = this.readUint32();
    this.need(n);
    const s = decodeUtf8(this.bytes, this.pos, this.pos + n);
    this.pos += n;
    return s;
  }

  /** A count whose elements take at least `minSize` bytes each: more than fit is damage, not an allocation. */
  private readCount(minSize: number): number {
    const n = this.readUint32();
    if (n * minSize > this.end - this.pos) throw damaged('A value runs past its frame.');
    return n;
  }

  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === KEY_INT) return this.readUint32();
    if (kind === KEY_TEXT) {
      const n = this.readByte();
      this.need(n);
      const s = decodeUtf8(this.bytes, this.pos, this.pos + n);
      this.pos += n;
      return s;
    }
    throw damaged(`Unknown key kind ${kind}.`);
  }

  readTag(): number {
    return this.readByte();
  }

  readValue(): unknown {
    return this.readValueOfTag(this.readByte());
  }

  readValueOfTag(tag: number): unknown {
    switch (tag) {
      case ValueTags.none:
        return null;
      case ValueTags.int:
        return Math.trunc(this.readFloat64());
      case ValueTags.double:
        return this.readFloat64();
      case ValueTags.bool:
        return this.readByte() !== 0;
      case ValueTags.text:
        return this.readTextData();
      case ValueTags.byteList: {
        const n = this.readCount(1);
        const out = this.bytes.slice(this.pos, this.pos + n);
        this.pos += n;
        return out;
      }
      case ValueTags.intList:
      case ValueTags.doubleList: {
        const n = this.readCount(8);
        const out = new Array<number>(n);
        for (let i = 0; i < n; i++) {
          const d = this.view.getFloat64(this.pos, true);
          out[i] = tag === ValueTags.intList ? Math.trunc(d) : d;
          this.pos += 8;
        }
        return out;
      }
      case ValueTags.boolList: {
        const n = this.readCount(1);
        const out = new Array<boolean>(n);
        for (let i = 0; i < n; i++) out[i] = this.bytes[this.pos++] !== 0;
        return out;
      }
      case ValueTags.textList: {
        const n = this.readCount(4);
        const out = new Array<string>(n);
        for (let i = 0; i < n; i++) out[i] = this.readTextData();
        return out;
      }
      case ValueTags.list: {
        const n = this.readCount(1);
        this.enter();
        const out = new Array<unknown>(n);
        for (let i = 0; i < n; i++) out[i] = this.readValue();
        this.depth--;
        return out;
      }
      case ValueTags.map: {
        const n = this.readCount(2);
        this.enter();
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.readValue();
          out.set(k, this.readValue());
        }
        this.depth--;
        return out;
      }
      case ValueTags.recordRefs: {
        const n = this.readUint32();
        const nameLength = this.readByte();
        this.need(nameLength);
        let name = '';
        for (let i = 0; i < nameLength; i++) name += String.fromCharCode(this.bytes[this.pos++] ?? 0);
        if (n * 2 > this.end - this.pos) throw damaged('A value runs past its frame.');
        const keys = new Array<BoxKey>(n);
        for (let i = 0; i < n; i++) keys[i] = this.readKey();
        return new StoredRecordRefs(name, keys);
      }
      case ValueTags.dateTime:
        return new Date(this.readFloat64());
      case ValueTags.dateTimeWithZone: {
        const d = new Date(this.readFloat64());
        this.readByte();
        return d;
      }
      case ValueTags.bigInt: {
        const digits = this.readTextData();
        if (!/^-?[0-9]+$/.test(digits)) throw damaged('A big integer holds no number.');
        return BigInt(digits);
      }
      default:
        return this.readRecord(tag);
    }
  }

  /** Checks one tagged value as `readValue` would, building nothing; throws the same errors. */
  skipValue(): number {
    return this.skipValueOfTag(this.readByte());
  }

  /** `skipValue` for a value whose tag was read; returns the tag. */
  skipValueOfTag(tag: number): number {
    switch (tag) {
      case ValueTags.none:
        break;
      case ValueTags.int:
      case ValueTags.double:
      case ValueTags.dateTime:
        this.need(8);
        this.pos += 8;
        break;
      case ValueTags.bool:
        this.need(1);
        this.pos += 1;
        break;
      case ValueTags.text:
        this.skipTextData();
        break;
      case ValueTags.byteList:
      case ValueTags.boolList: {
        const n = this.readCount(1);
        this.pos += n;
        break;
      }
      case ValueTags.intList:
      case ValueTags.doubleList: {
        const n = this.readCount(8);
        this.pos += n * 8;
        break;
      }
      case ValueTags.textList: {
        const n = this.readCount(4);
        for (let i = 0; i < n; i++) this.skipTextData();
        break;
      }
      case ValueTags.list: {
        const n = this.readCount(1);
        this.enter();
        for (let i = 0; i < n; i++) this.skipValue();
        this.depth--;
        break;
      }
      case ValueTags.map: {
        const n = this.readCount(2);
        this.enter();
        for (let i = 0; i < 2 * n; i++) this.skipValue();
        this.depth--;
        break;
      }
      case ValueTags.recordRefs: {
        const n = this.readUint32();
        const nameLength = this.readByte();
        this.need(nameLength);
        this.pos += nameLength;
        if (n * 2 > this.end - this.pos) throw damaged('A value runs past its frame.');
        for (let i = 0; i < n; i++) this.skipKey();
        break;
      }
      case ValueTags.dateTimeWithZone:
        this.need(9);
        this.pos += 9;
        break;
      case ValueTags.bigInt: {
        const n = this.readUint32();
        this.need(n);
        const b = this.bytes;
        let i = this.pos;
        const end = i + n;
        if (i < end && b[i] === 0x2d) i++;
        if (i === end) throw damaged('A big integer holds no number.');
        for (; i < end; i++) {
          const digit = b[i] ?? 0;
          if (digit < 0x30 || digit > 0x39) throw damaged('A big integer holds no number.');
        }
        this.pos = end;
        break;
      }
      default:
        this.skipRecord(tag);
    }
    return tag;
  }

  private skipTextData(): void {
    const n = this.readUint32();
    this.need(n);
    if (!isValidUtf8(this.bytes, this.pos, this.pos + n)) throw damaged('A text is not valid UTF-8.');
    this.pos += n;
  }

  skipKey(): void {
    const kind = this.readByte();
    if (kind === KEY_INT) {
      this.need(4);
      this.pos += 4;
    } else if (kind === KEY_TEXT) {
      const n = this.readByte();
      this.need(n);
      if (!isValidUtf8(this.bytes, this.pos, this.pos + n)) throw damaged('A text is not valid UTF-8.');
      this.pos += n;
    } else {
      throw damaged(`Unknown key kind ${kind}.`);
    }
  }

  private skipRecord(tag: number): void {
    const adapter = tag >= RECORD_TAG_BASE ? this.registry.byId(tag - RECORD_TAG_BASE) : undefined;
    if (adapter === undefined) throw damaged(`Unknown value tag ${tag}.`);
    const recordStart = this.pos;
    if (adapter.layout === undefined) {
      this.readRecord(tag);
      return;
    }
    this.enter();
    const { kinds, required } = adapter.layout;
    // Per known field, the state of its last occurrence: 0 absent, 1 none, 2 fits its kind, 3 may not.
    // Any field that may not fit, at any occurrence, leaves the verdict to the adapter.
    const state = (this.fieldStates[this.depth] ??= new Uint8Array(256));
    state.fill(0, 0, kinds.length);
    const n = this.readByte();
    let doubtful = false;
    // Most fields are none or a text: those are checked here on locals, the rest by the general path.
    const bytes = this.bytes;
    const end = this.end;
    let pos = this.pos;
    for (let i = 0; i < n; i++) {
      if (end - pos < 2) throw damaged('A value runs past its frame.');
      // Two bytes are left, checked above.
      const field = bytes[pos] ?? 0;
      const fieldTag = bytes[pos + 1] ?? 0;
      pos += 2;
      const kind = kinds[field];
      if (kind !== undefined && fieldTag === ValueTags.none) {
        state[field] = 1;
        continue;
      }
      if (kind === 'text' && fieldTag === ValueTags.text) {
        if (end - pos < 4) throw damaged('A value runs past its frame.');
        const length = this.view.getUint32(pos, true);
        pos += 4;
        if (length > end - pos) throw damaged('A value runs past its frame.');
        if (!isValidUtf8(bytes, pos, pos + length)) throw damaged('A text is not valid UTF-8.');
        pos += length;
        state[field] = 2;
        continue;
      }
      this.pos = pos;
      if (kind === undefined) this.skipValueOfTag(fieldTag);
      else if (this.skipField(kind, fieldTag)) state[field] = 2;
      else {
        state[field] = 3;
        doubtful = true;
      }
      pos = this.pos;
    }
    this.pos = pos;
    this.depth--;
    for (const field of required) if (state[field] !== 2) doubtful = true;
    if (doubtful) {
      // Only damaged files get here: let the adapter itself give the verdict and the message.
      const end = this.pos;
      this.pos = recordStart;
      this.readRecord(tag);
      this.pos = end;
    }
  }

  /** Skips a field's value; whether it fits the field's kind. */
  private skipField(kind: FieldKind, tag: number): boolean {
    switch (kind) {
      case 'text':
        return this.skipValueOfTag(tag) === ValueTags.text;
      case 'int':
        return this.skipValueOfTag(tag) === ValueTags.int;
      case 'bool':
        return this.skipValueOfTag(tag) === ValueTags.bool;
      case 'textList': {
        if (tag !== ValueTags.list) return this.skipValueOfTag(tag) === ValueTags.textList;
        let fits = true;
        const n = this.readCount(1);
        this.enter();
        for (let i = 0; i < n; i++) if (this.skipValue() !== ValueTags.text) fits = false;
        this.depth--;
        return fits;
      }
      case 'textMapList':
      case 'anyMapList': {
        if (tag !== ValueTags.list) {
          this.skipValueOfTag(tag);
          return false;
        }
        let fits = true;
        const n = this.readCount(1);
        this.enter();
        for (let i = 0; i < n; i++) {
          const elementTag = this.readByte();
          if (elementTag !== ValueTags.map) {
            this.skipValueOfTag(elementTag);
            fits = false;
            continue;
          }
          const entries = this.readCount(2);
          this.enter();
          for (let e = 0; e < entries; e++) {
            if (this.skipValue() !== ValueTags.text) fits = false;
            const valueTag = this.skipValue();
            if (kind === 'textMapList' && valueTag !== ValueTags.text) fits = false;
          }
          this.depth--;
        }
        this.depth--;
        return fits;
      }
    }
  }

  private readRecord(tag: number): unknown {
    const adapter = tag >= RECORD_TAG_BASE ? this.registry.byId(tag - RECORD_TAG_BASE) : undefined;
    if (adapter === undefined) throw damaged(`Unknown value tag ${tag}.`);
    this.enter();
    let record: unknown;
    try {
      record = adapter.read(this);
    } catch (e) {
      if (e instanceof BoxStoreError) throw e;
      throw damaged(
        `A ${adapter.recordClass.name} record cannot be read: ${e instanceof Error ? e.message : String(e)}`,
        e,
      );
    }
    this.depth--;
    return record;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw damaged(`Values nest deeper than ${MAX_DEPTH} levels.`);
  }
}

/** Marks a deletion in `encodeFrame`. */
export const DELETED: unique symbol = Symbol('deleted');

/** Appends one frame (length, key, value, CRC-32) to the writer; returns its length. */
export function encodeFrame(writer: BoxWriter, key: BoxKey, value: unknown): number {
  const start = writer.pos;
  writer.writeUint32(0);
  writer.writeKey(key);
  if (value !== DELETED) writer.writeValue(value);
  const length = writer.pos - start + 4;
  writer.setUint32At(start, length);
  writer.writeUint32(writer.crcOf(start, writer.pos));
  return length;
}

export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
