/*
 * Reads a property type, an id with its name, from JSON through `JsonFields` and writes the same
 * two keys back.
 */
import type { JsonObject } from '@/global/apis/json';

import { JsonFields } from './jsonFields';

export class PropertyTypeModel {
  readonly propertyTypeId: string;
  readonly propertyTypeName: string;

  constructor(fields: { propertyTypeId: string; propertyTypeName: string }) {
    this.propertyTypeId = fields.propertyTypeId;
    this.propertyTypeName = fields.propertyTypeName;
  }

  /**
   * Neither value has a default: a type without its id or its name is not replaced by an empty
   * one.
   */
  static fromJson(json: unknown): PropertyTypeModel {
    const f = new JsonFields('PropertyTypeModel', json);
    return new PropertyTypeModel({
      propertyTypeId: f.requiredString('propertyTypeId'),
      propertyTypeName: f.requiredString('propertyTypeName'),
    });
  }

  toJson(): JsonObject {
    return { propertyTypeId: this.propertyTypeId, propertyTypeName: this.propertyTypeName };
  }
}
