import type { JsonObject } from '@/global/apis/json';

import { JsonFields } from './jsonFields';

export class CityModel {
  readonly cityId: string;
  readonly cityName: string;
  readonly sortOrder: number;

  constructor(fields: { cityId: string; cityName: string; sortOrder: number }) {
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.sortOrder = fields.sortOrder;
  }

  static fromJson(json: unknown): CityModel {
    const f = new JsonFields('CityModel', json);
    return new CityModel({
      cityId: f.requiredString('cityId'),
      cityName: f.requiredString('cityName'),
      sortOrder: f.requiredInt('sortOrder'),
    });
  }

  toJson(): JsonObject {
    return { cityId: this.cityId, cityName: this.cityName, sortOrder: this.sortOrder };
  }
}
