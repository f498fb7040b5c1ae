/*
 * Carries one feature definition between JSON and a typed, read-only object. `fromJson` pulls each
 * key through `JsonFields` and passes the values to the constructor, which stores them unchanged;
 * `toJson` writes the same seven keys back. A key renamed on one side only would break the round
 * trip.
 */
import type { JsonObject, JsonValue } from '@/global/apis/json';

import { JsonFields } from './jsonFields';

/** One feature definition of a property type, as the feature step asks for it. */
export class PropertyFeatureModel {
  readonly propertyFeatureId: string;
  /** The label shown to the user. */
  readonly propertyFeatureName: string;
  /** Which kind of input the wizard shows for it. */
  readonly propertyFeatureType: number;
  /**
   * Empty rather than null when the definition names no unit.
   */
  readonly propertyFeatureUnit: string;
  /** The choices of a choice input, exactly as sent (normally a list of texts). */
  readonly propertyFeatureOptions: JsonValue;
  /**
   * Raw JSON of whatever shape was sent, so its kind has to be checked before use.
   */
  readonly propertyFeatureDescriptions: JsonValue;
  readonly isRequired: boolean;

  constructor(fields: {
    propertyFeatureId: string;
    propertyFeatureName: string;
    propertyFeatureType: number;
    propertyFeatureUnit: string;
    propertyFeatureOptions: JsonValue;
    propertyFeatureDescriptions: JsonValue;
    isRequired: boolean;
  }) {
    this.propertyFeatureId = fields.propertyFeatureId;
    this.propertyFeatureName = fields.propertyFeatureName;
    this.propertyFeatureType = fields.propertyFeatureType;
    this.propertyFeatureUnit = fields.propertyFeatureUnit;
    this.propertyFeatureOptions = fields.propertyFeatureOptions;
    this.propertyFeatureDescriptions = fields.propertyFeatureDescriptions;
    this.isRequired = fields.isRequired;
  }

  /**
   * The unit is the one value with a default. Id, name, type and the required flag are asked for
   * as required, while options and descriptions pass through `any` without a check on their shape.
   */
  static fromJson(json: unknown): PropertyFeatureModel {
    const f = new JsonFields('PropertyFeatureModel', json);
    return new PropertyFeatureModel({
      propertyFeatureId: f.requiredString('propertyFeatureId'),
      propertyFeatureName: f.requiredString('propertyFeatureName'),
      propertyFeatureType: f.requiredInt('propertyFeatureType'),
      propertyFeatureUnit: f.string('propertyFeatureUnit', ''),
      propertyFeatureOptions: f.any('propertyFeatureOptions'),
      propertyFeatureDescriptions: f.any('propertyFeatureDescriptions'),
      isRequired: f.requiredBool('isRequired'),
    });
  }

  /**
   * Hands out the options and descriptions themselves, not copies, so the result should be treated
   * as read-only.
   */
  toJson(): JsonObject {
    return {
      propertyFeatureId: this.propertyFeatureId,
      propertyFeatureName: this.propertyFeatureName,
      propertyFeatureType: this.propertyFeatureType,
      propertyFeatureUnit: this.propertyFeatureUnit,
      propertyFeatureOptions: this.propertyFeatureOptions,
      propertyFeatureDescriptions: this.propertyFeatureDescriptions,
      isRequired: this.isRequired,
    };
  }
}
