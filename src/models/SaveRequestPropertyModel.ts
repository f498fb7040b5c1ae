import { type FieldKind, FieldTableAdapter, numberedFields } from '@/global/boxStore/recordFields';

import { fieldRecord } from './fieldRecord';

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

const FIELDS = numberedFields(FIELD_KINDS);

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
export class SaveRequestPropertyModel extends fieldRecord<SaveRequestPropertyModelFields>(
  FIELDS.map(([name]) => name as keyof SaveRequestPropertyModelFields),
) {}

export class SaveRequestPropertyModelAdapter extends FieldTableAdapter<SaveRequestPropertyModel> {
  constructor() {
    super({
      typeId: 1,
      recordClass: SaveRequestPropertyModel,
      recordName: 'SaveRequestPropertyModel',
      fields: FIELDS,
      make: (init) => new SaveRequestPropertyModel(init),
    });
  }
}
