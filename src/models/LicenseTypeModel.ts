import type { JsonObject } from '@/global/apis/json';

import { JsonFields } from './jsonFields';

export class LicenseTypeModel {
  readonly licenseId: string;
  readonly licenseName: string;

  constructor(fields: { licenseId: string; licenseName: string }) {
    this.licenseId = fields.licenseId;
    this.licenseName = fields.licenseName;
  }

  static fromJson(json: unknown): LicenseTypeModel {
    const f = new JsonFields('LicenseTypeModel', json);
    return new LicenseTypeModel({
      licenseId: f.requiredString('licenseId'),
      licenseName: f.requiredString('licenseName'),
    });
  }

  toJson(): JsonObject {
    return { licenseId: this.licenseId, licenseName: this.licenseName };
  }
}
