/*
 * Stores an advertisement draft as a binary record of seven optional texts. The adapter writes a
 * field count followed by every field under its number, and reads by number, so a record holding
 * fewer fields still loads with null for the rest. The count, the key type and the class fields
 * must agree, because the casts on the built key names keep the compiler from noticing a
 * difference.
 */
import type { BoxReader, BoxWriter, FieldKind, RecordLayout, TypeAdapter } from '@/global/boxStore/codec';
import { RecordFields, writeField } from '@/global/boxStore/recordFields';

const FIELD_COUNT = 7;

export type SaveAdModelFields = {
  [K in `field${0 | 1 | 2 | 3 | 4 | 5 | 6}`]: string | null;
};

/** A pending advertisement draft: seven texts known by number; field 0 is what the notifications list shows. */
export class SaveAdModel implements SaveAdModelFields {
  readonly field0: string | null;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;
  readonly field4: string | null;
  readonly field5: string | null;
  readonly field6: string | null;

  /**
   * Undefined becomes null, while an empty text is kept, so the two stay distinct in storage.
   */
  constructor(fields: Partial<SaveAdModelFields> = {}) {
    this.field0 = fields.field0 ?? null;
    this.field1 = fields.field1 ?? null;
    this.field2 = fields.field2 ?? null;
    this.field3 = fields.field3 ?? null;
    this.field4 = fields.field4 ?? null;
    this.field5 = fields.field5 ?? null;
    this.field6 = fields.field6 ?? null;
  }
}

export class SaveAdModelAdapter implements TypeAdapter<SaveAdModel> {
  /**
   * Part of the stored format: the tests show this record opening with byte 34 for id 2, so
   * another id would no longer match saved drafts.
   */
  readonly typeId = 2;
  readonly recordClass = SaveAdModel;
  /**
   * Nothing is required, so even a record with no fields is acceptable.
   */
  readonly layout: RecordLayout = { kinds: new Array<FieldKind>(FIELD_COUNT).fill('text'), required: [] };

  write(writer: BoxWriter, ad: SaveAdModel): void {
    writer.writeByte(FIELD_COUNT);
    for (let i = 0; i < FIELD_COUNT; i++) {
      // Null fields are written too, which keeps the count above true.
      writeField(writer, i, 'text', ad[`field${i}` as keyof SaveAdModelFields]);
    }
  }

  read(reader: BoxReader): SaveAdModel {
    const fields = RecordFields.read(reader, 'SaveAdModel');
    const init: Partial<Record<keyof SaveAdModelFields, string | null>> = {};
    for (let i = 0; i < FIELD_COUNT; i++) init[`field${i}` as keyof SaveAdModelFields] = fields.text(i);
    return new SaveAdModel(init);
  }
}
