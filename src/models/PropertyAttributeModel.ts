/*
 * Carries one attribute definition between JSON and a typed, read-only object. Decoding goes
 * through `JsonFields`, which is given the class name along with the JSON, and the constructor
 * then stores the values unchanged. `toJson` writes the same seven keys that `fromJson` reads, so
 * the two must be changed together.
 */
import type { JsonObject, JsonValue } from '@/global/apis/json';

import { JsonFields } from './jsonFields';

/** One attribute definition of a property type, as the attribute step asks for it. */
export class PropertyAttributeModel {
  readonly propertyAttributeId: string;
  /** The label shown to the user. */
  readonly propertyAttributeName: string;
  /** Which kind of input the wizard shows for it. */
  readonly propertyAttributeType: number;
  /**
   * Empty when the definition has no unit, so it can be joined to a text without a null check.
   */
  readonly propertyAttributeUnit: string;
  /** The choices of a choice input, exactly as sent (normally a list of texts). */
  readonly propertyAttributeOptions: JsonValue;
  /**
   * Kept as raw JSON with no assumed shape, so code that uses it has to check the kind first.
   */
  readonly propertyAttributeDescriptions: JsonValue;
  readonly isRequired: boolean;

  constructor(fields: {
    propertyAttributeId: string;
    propertyAttributeName: string;
    propertyAttributeType: number;
    propertyAttributeUnit: string;
    propertyAttributeOptions: JsonValue;
    propertyAttributeDescriptions: JsonValue;
    isRequired: boolean;
  }) {
    this.propertyAttributeId = fields.propertyAttributeId;
    this.propertyAttributeName = fields.propertyAttributeName;
    this.propertyAttributeType = fields.propertyAttributeType;
    this.propertyAttributeUnit = fields.propertyAttributeUnit;
    this.propertyAttributeOptions = fields.propertyAttributeOptions;
    this.propertyAttributeDescriptions = fields.propertyAttributeDescriptions;
    this.isRequired = fields.isRequired;
  }

  /**
   * Id, name, type and the required flag have no default here; only the unit falls back, to an
   * empty text. Options and descriptions are taken through `any`, which leaves judging their shape
   * to the user of the model.
   */
  static fromJson(json: unknown): PropertyAttributeModel {
    const f = new JsonFields('PropertyAttributeModel', json);
    return new PropertyAttributeModel({
      propertyAttributeId: f.requiredString('propertyAttributeId'),
      propertyAttributeName: f.requiredString('propertyAttributeName'),
      propertyAttributeType: f.requiredInt('propertyAttributeType'),
      propertyAttributeUnit: f.string('propertyAttributeUnit', ''),
      propertyAttributeOptions: f.any('propertyAttributeOptions'),
      propertyAttributeDescriptions: f.any('propertyAttributeDescriptions'),
      isRequired: f.requiredBool('isRequired'),
    });
  }

  /**
   * Options and descriptions go out by reference, so changing them in the result changes this
   * model too.
   */
  toJson(): JsonObject {
    return {
      propertyAttributeId: this.propertyAttributeId,
      propertyAttributeName: this.propertyAttributeName,
      propertyAttributeType: this.propertyAttributeType,
      propertyAttributeUnit: this.propertyAttributeUnit,
      propertyAttributeOptions: this.propertyAttributeOptions,
      propertyAttributeDescriptions: this.propertyAttributeDescriptions,
      isRequired: this.isRequired,
    };
  }
}
