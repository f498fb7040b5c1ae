import { FieldTableAdapter, numberedFields } from '@/global/boxStore/recordFields';

import { fieldRecord } from './fieldRecord';

const FIELDS = numberedFields(new Array<'text'>(7).fill('text'));

export type SaveAdModelFields = {
  [K in `field${0 | 1 | 2 | 3 | 4 | 5 | 6}`]: string | null;
};

/** A pending advertisement draft: seven texts known by number; field 0 is what the notifications list shows. */
export class SaveAdModel extends fieldRecord<SaveAdModelFields>(
  FIELDS.map(([name]) => name as keyof SaveAdModelFields),
) {}

export class SaveAdModelAdapter extends FieldTableAdapter<SaveAdModel> {
  constructor() {
    super({
      typeId: 2,
      recordClass: SaveAdModel,
      recordName: 'SaveAdModel',
      fields: FIELDS,
      make: (init) => new SaveAdModel(init),
    });
  }
}
