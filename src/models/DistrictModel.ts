import type { JsonObject } from '@/global/apis/json';

import { JsonFields } from './jsonFields';

export class DistrictModel {
  readonly districtId: string;
  readonly districtName: string;
  readonly sortOrder: number;

  constructor(fields: { districtId: string; districtName: string; sortOrder: number }) {
    this.districtId = fields.districtId;
    this.districtName = fields.districtName;
    this.sortOrder = fields.sortOrder;
  }

  static fromJson(json: unknown): DistrictModel {
    const f = new JsonFields('DistrictModel', json);
    return new DistrictModel({
      districtId: f.requiredString('districtId'),
      districtName: f.requiredString('districtName'),
      sortOrder: f.requiredInt('sortOrder'),
    });
  }

  toJson(): JsonObject {
    return { districtId: this.districtId, districtName: this.districtName, sortOrder: this.sortOrder };
  }
}
