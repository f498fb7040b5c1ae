import {
  type BoxReader,
  type BoxWriter,
  type FieldKind,
  type RecordLayout,
  type TypeAdapter,
  ValueTags,
} from './codec';

export type { FieldKind };

/**
 * The record layout shared by every adapter: a field count, then per field its number and a tagged value.
 * Reading keeps the last value given for a number; conversions refuse values of another kind with a TypeError.
 */
export class RecordFields {
  // Plain arrays: a typed array per record costs more than the record itself.
  private readonly tags: number[] = [];
  private readonly values: unknown[] = [];

  static read(reader: BoxReader, recordName: string): RecordFields {
    const fields = new RecordFields(recordName);
    const n = reader.readByte();
    for (let i = 0; i < n; i++) {
      const number = reader.readByte();
      const tag = reader.readTag();
      fields.tags[number] = tag;
      fields.values[number] = reader.readValueOfTag(tag);
    }
    return fields;
  }

  private constructor(private readonly recordName: string) {}

  private fail(field: number, expected: string): never {
    throw new TypeError(`Field ${field} of ${this.recordName} is not ${expected}.`);
  }

  text(field: number): string | null {
    const tag = this.tags[field] ?? ValueTags.none;
    if (tag === ValueTags.none) return null;
    if (tag !== ValueTags.text) this.fail(field, 'a text');
    return this.values[field] as string;
  }

  requiredText(field: number): string {
    return this.text(field) ?? this.fail(field, 'a text');
  }

  int(field: number): number | null {
    const tag = this.tags[field] ?? ValueTags.none;
    if (tag === ValueTags.none) return null;
    if (tag !== ValueTags.int) this.fail(field, 'an integer');
    return this.values[field] as number;
  }

  bool(field: number): boolean | null {
    const tag = this.tags[field] ?? ValueTags.none;
    if (tag === ValueTags.none) return null;
    if (tag !== ValueTags.bool) this.fail(field, 'a bool');
    return this.values[field] as boolean;
  }

  textList(field: number): string[] | null {
    const tag = this.tags[field] ?? ValueTags.none;
    if (tag === ValueTags.none) return null;
    if (tag === ValueTags.textList) return this.values[field] as string[];
    if (tag !== ValueTags.list) this.fail(field, 'a list of texts');
    const list = this.values[field] as unknown[];
    for (const x of list) if (typeof x !== 'string') this.fail(field, 'a list of texts');
    return list as string[];
  }

  requiredTextList(field: number): string[] {
    return this.textList(field) ?? this.fail(field, 'a list of texts');
  }

  /** A list of maps with text keys; `values` says whether the map values must be texts too. */
  mapList(field: number, values: 'text'): Record<string, string>[] | null;
  mapList(field: number, values: 'any'): Record<string, unknown>[] | null;
  mapList(field: number, values: 'text' | 'any'): Record<string, unknown>[] | null {
    const tag = this.tags[field] ?? ValueTags.none;
    if (tag === ValueTags.none) return null;
    const expected = values === 'text' ? 'a list of maps from text to text' : 'a list of maps with text keys';
    if (tag !== ValueTags.list) this.fail(field, expected);
    return (this.values[field] as unknown[]).map((element) => {
      if (!(element instanceof Map)) return this.fail(field, expected);
      for (const [k, v] of element) {
        if (typeof k !== 'string' || (values === 'text' && typeof v !== 'string')) this.fail(field, expected);
      }
      // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
      return Object.fromEntries(element) as Record<string, unknown>;
    });
  }
}

/** Writes a map list as tag 10 with each element a tag-11 map. */
export function writeMapList(
  writer: BoxWriter,
  list: readonly Readonly<Record<string, unknown>>[] | null | undefined,
): void {
  if (list == null) return writer.writeNull();
  writer.writeList(list);
}

export interface FieldValue {
  text: string | null;
  int: number | null;
  bool: boolean | null;
  textList: string[] | null;
  textMapList: Record<string, string>[] | null;
  anyMapList: Record<string, unknown>[] | null;
}

/** Writes one field: its number, then its value with the tag of its kind (tag 0 when none). */
export function writeField<K extends FieldKind>(
  writer: BoxWriter,
  field: number,
  kind: K,
  value: FieldValue[K],
): void {
  writer.writeByte(field);
  switch (kind) {
    case 'text':
      return writer.writeString(value as string | null);
    case 'int':
      return writer.writeInt(value as number | null);
    case 'bool':
      return writer.writeBool(value as boolean | null);
    case 'textList':
      return writer.writeStringList(value as string[] | null);
    case 'textMapList':
    case 'anyMapList':
      return writeMapList(writer, value as Record<string, unknown>[] | null);
  }
}

export function readField<K extends FieldKind>(fields: RecordFields, field: number, kind: K): FieldValue[K] {
  switch (kind) {
    case 'text':
      return fields.text(field) as FieldValue[K];
    case 'int':
      return fields.int(field) as FieldValue[K];
    case 'bool':
      return fields.bool(field) as FieldValue[K];
    case 'textList':
      return fields.textList(field) as FieldValue[K];
    case 'textMapList':
      return fields.mapList(field, 'text') as FieldValue[K];
    case 'anyMapList':
      return fields.mapList(field, 'any') as FieldValue[K];
  }
  throw new TypeError(`Unknown field kind ${String(kind)}.`);
}

/** A record's fields in field-number order, each with its name on the record and its kind. */
export type FieldTable = readonly (readonly [name: string, kind: FieldKind])[];

/** The field table of a record whose fields are known only by number: `field0`, `field1`, … */
export function numberedFields(kinds: readonly FieldKind[]): FieldTable {
  return kinds.map((kind, i) => [`field${i}`, kind] as const);
}

/**
 * The adapter of a record that is its field table: written as the field count, then every field by
 * number with the tag of its kind (tag 0 for none); read back field by field into `make`. A field in
 * `required` must hold a text or a list of texts.
 */
export class FieldTableAdapter<T extends object> implements TypeAdapter<T> {
  readonly typeId: number;
  readonly recordClass: abstract new (...args: never[]) => T;
  readonly layout: RecordLayout;
  private readonly recordName: string;
  private readonly fields: FieldTable;
  private readonly make: (init: Record<string, unknown>) => T;

  constructor(record: {
    typeId: number;
    recordClass: abstract new (...args: never[]) => T;
    /** Named here, not taken from the class: a minified build renames classes. */
    recordName: string;
    fields: FieldTable;
    required?: readonly number[];
    make: (init: Record<string, unknown>) => T;
  }) {
    this.typeId = record.typeId;
    this.recordClass = record.recordClass;
    this.recordName = record.recordName;
    this.fields = record.fields;
    this.make = record.make;
    this.layout = { kinds: record.fields.map(([, kind]) => kind), required: record.required ?? [] };
  }

  write(writer: BoxWriter, record: T): void {
    writer.writeByte(this.fields.length);
    this.fields.forEach(([name, kind], i) =>
      writeField(writer, i, kind, (record as Record<string, unknown>)[name] as never),
    );
  }

  read(reader: BoxReader): T {
    const fields = RecordFields.read(reader, this.recordName);
    const init: Record<string, unknown> = {};
    this.fields.forEach(([name, kind], i) => {
      init[name] = this.layout.required.includes(i)
        ? readRequiredField(fields, i, kind)
        : readField(fields, i, kind);
    });
    return this.make(init);
  }
}

function readRequiredField(fields: RecordFields, field: number, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return fields.requiredText(field);
    case 'textList':
      return fields.requiredTextList(field);
    default:
      throw new TypeError(`A required field of kind ${kind} cannot be read.`);
  }
}
