import type { BoxReader, BoxWriter, RecordLayout, TypeAdapter } from '@/global/boxStore/codec';
import { type FieldKind, readField, RecordFields, writeField } from '@/global/boxStore/recordFields';

/** The kind of each field, by number. */
const FIELD_KINDS: readonly FieldKind[] = [
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'textList',
  'textMapList',
  'text',
  'text',
  'text',
  'text',
  'text',
  'text',
  'int',
  'int',
  'int',
  'int',
  'text',
  'text',
  'text',
  'text',
  'bool',
];

export interface SaveRequestPropertyModelFields {
  field0: string | null;
  field1: string | null;
  field2: string | null;
  field3: string | null;
  field4: string | null;
  field5: string | null;
  field6: string | null;
  field7: string | null;
  field8: string | null;
  field9: string | null;
  field10: string | null;
  field11: string | null;
  field12: string | null;
  field13: string[] | null;
  field14: Record<string, string>[] | null;
  field15: string | null;
  field16: string | null;
  field17: string | null;
  field18: string | null;
  field19: string | null;
  field20: string | null;
  field21: number | null;
  field22: number | null;
  field23: number | null;
  field24: number | null;
  field25: string | null;
  field26: string | null;
  field27: string | null;
  field28: string | null;
  field29: boolean | null;
}

/**
 * A pending property-request draft: thirty fields known only by number; field 0 is what the
 * notifications list shows.
 */
export class SaveRequestPropertyModel implements SaveRequestPropertyModelFields {
  readonly field0: string | null;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;
  readonly field4: string | null;
  readonly field5: string | null;
  readonly field6: string | null;
  readonly field7: string | null;
  readonly field8: string | null;
  readonly field9: string | null;
  readonly field10: string | null;
  readonly field11: string | null;
  readonly field12: string | null;
  readonly field13: string[] | null;
  readonly field14: Record<string, string>[] | null;
  readonly field15: string | null;
  readonly field16: string | null;
  readonly field17: string | null;
  readonly field18: string | null;
  readonly field19: string | null;
  readonly field20: string | null;
  readonly field21: number | null;
  readonly field22: number | null;
  readonly field23: number | null;
  readonly field24: number | null;
  readonly field25: string | null;
  readonly field26: string | null;
  readonly field27: string | null;
  readonly field28: string | null;
  readonly field29: boolean | null;

  constructor(fields: Partial<SaveRequestPropertyModelFields> = {}) {
    this.field0 = fields.field0 ?? null;
    this.field1 = fields.field1 ?? null;
    this.field2 = fields.field2 ?? null;
    this.field3 = fields.field3 ?? null;
    this.field4 = fields.field4 ?? null;
    this.field5 = fields.field5 ?? null;
    this.field6 = fields.field6 ?? null;
    this.field7 = fields.field7 ?? null;
    this.field8 = fields.field8 ?? null;
    this.field9 = fields.field9 ?? null;
    this.field10 = fields.field10 ?? null;
    this.field11 = fields.field11 ?? null;
    this.field12 = fields.field12 ?? null;
    this.field13 = fields.field13 ?? null;
    this.field14 = fields.field14 ?? null;
    this.field15 = fields.field15 ?? null;
    this.field16 = fields.field16 ?? null;
    this.field17 = fields.field17 ?? null;
    this.field18 = fields.field18 ?? null;
    this.field19 = fields.field19 ?? null;
    this.field20 = fields.field20 ?? null;
    this.field21 = fields.field21 ?? null;
    this.field22 = fields.field22 ?? null;
    this.field23 = fields.field23 ?? null;
    this.field24 = fields.field24 ?? null;
    this.field25 = fields.field25 ?? null;
    this.field26 = fields.field26 ?? null;
    this.field27 = fields.field27 ?? null;
    this.field28 = fields.field28 ?? null;
    this.field29 = fields.field29 ?? null;
  }
}

type FieldName = keyof SaveRequestPropertyModelFields;

export class SaveRequestPropertyModelAdapter implements TypeAdapter<SaveRequestPropertyModel> {
  readonly typeId = 1;
  readonly recordClass = SaveRequestPropertyModel;
  readonly layout: RecordLayout = { kinds: FIELD_KINDS, required: [] };

  write(writer: BoxWriter, request: SaveRequestPropertyModel): void {
    writer.writeByte(FIELD_KINDS.length);
    FIELD_KINDS.forEach((kind, i) => writeField(writer, i, kind, request[`field${i}` as FieldName] as never));
  }

  read(reader: BoxReader): SaveRequestPropertyModel {
    const fields = RecordFields.read(reader, 'SaveRequestPropertyModel');
    const init: Record<string, unknown> = {};
    FIELD_KINDS.forEach((kind, i) => {
      init[`field${i}`] = readField(fields, i, kind);
    });
    return new SaveRequestPropertyModel(init);
  }
}
