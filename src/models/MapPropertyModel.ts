import { isJsonObject, type JsonObject, type JsonValue } from '@/global/apis/json';
import { parseDecimal } from '@/global/common/functions/parseDecimal';

import { JsonFields } from './jsonFields';

/** The back end's property record: lists, map search, favourites and the detail. */
export class MapPropertyModel {
  readonly id: number;
  readonly purpose: string;
  readonly categoryId: string;
  readonly propertyTypeId: string;
  readonly rentMonthlyPrice: number | null;
  readonly rentYearlyPrice: number | null;
  readonly salePrice: number | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly googleDistrict: string;
  readonly additionalDetails: string;
  readonly isFeatured: boolean;
  /** File name of the main picture, served under "/api/files/public/". */
  readonly mainImage: string;
  readonly propertyTypeName: string;
  readonly numberOfRooms: number;
  readonly numberOfBathrooms: number;
  /** The price as the server writes it. */
  readonly price: string;
  readonly city: string;
  readonly district: string;
  readonly propertyArea: number;
  readonly purchasePaymentType: string | null;
  readonly propertyCategoryName: string;
  readonly allImages: readonly string[] | null;
  readonly attributes: Readonly<JsonObject>;
  readonly features: readonly string[] | null;

  constructor(fields: MapPropertyFields) {
    this.id = fields.id;
    this.purpose = fields.purpose;
    this.categoryId = fields.categoryId;
    this.propertyTypeId = fields.propertyTypeId;
    this.rentMonthlyPrice = fields.rentMonthlyPrice;
    this.rentYearlyPrice = fields.rentYearlyPrice;
    this.salePrice = fields.salePrice;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.googleDistrict = fields.googleDistrict;
    this.additionalDetails = fields.additionalDetails;
    this.isFeatured = fields.isFeatured;
    this.mainImage = fields.mainImage;
    this.propertyTypeName = fields.propertyTypeName;
    this.numberOfRooms = fields.numberOfRooms;
    this.numberOfBathrooms = fields.numberOfBathrooms;
    this.price = fields.price;
    this.city = fields.city;
    this.district = fields.district;
    this.propertyArea = fields.propertyArea;
    this.purchasePaymentType = fields.purchasePaymentType;
    this.propertyCategoryName = fields.propertyCategoryName;
    this.allImages = fields.allImages;
    this.attributes = fields.attributes;
    this.features = fields.features;
  }

  /**
   * A map search brings thousands at once: records of the expected kinds are read directly, and only
   * one that is not goes through the field-by-field reader, which names what is wrong.
   */
  static fromJson(this: void, json: unknown): MapPropertyModel {
    if (isJsonObject(json)) {
      try {
        return new MapPropertyModel(readFields(json));
      } catch (error) {
        if (error !== MISMATCH) throw error;
      }
    }
    return MapPropertyModel.fromJsonStrictly(json);
  }

  private static fromJsonStrictly(json: unknown): MapPropertyModel {
    const f = new JsonFields('MapPropertyModel', json);
    return new MapPropertyModel({
      id: f.requiredInt('id'),
      purpose: f.requiredString('purpose'),
      categoryId: f.string('categoryId', ''),
      propertyTypeId: f.string('propertyTypeId', ''),
      rentMonthlyPrice: f.optionalNumber('rentMonthlyPrice'),
      rentYearlyPrice: f.optionalNumber('rentYearlyPrice'),
      salePrice: f.optionalNumber('salePrice'),
      latitude: f.lenientNumber('latitude'),
      longitude: f.lenientNumber('longitude'),
      googleDistrict: f.string('googleDistrict', ''),
      additionalDetails: f.string('additionalDetails', ''),
      isFeatured: f.bool('isFeatured', false),
      mainImage: f.string('mainImage', ''),
      propertyTypeName: f.string('propertyTypeName', ''),
      numberOfRooms: f.int('numberOfRooms', 0),
      numberOfBathrooms: f.int('numberOfBathrooms', 0),
      price: f.string('price', ''),
      city: f.string('city', ''),
      district: f.string('district', ''),
      propertyArea: f.int('propertyArea', 0),
      purchasePaymentType: f.optionalString('purchasePaymentType'),
      propertyCategoryName: f.requiredString('propertyCategoryName'),
      allImages: f.optionalStringList('allImages'),
      attributes: f.object('attributes', {}),
      features: f.optionalStringList('features'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      purpose: this.purpose,
      propertyCategoryName: this.propertyCategoryName,
      purchasePaymentType: this.purchasePaymentType,
      categoryId: this.categoryId,
      propertyTypeId: this.propertyTypeId,
      rentMonthlyPrice: this.rentMonthlyPrice,
      rentYearlyPrice: this.rentYearlyPrice,
      salePrice: this.salePrice,
      latitude: this.latitude,
      longitude: this.longitude,
      googleDistrict: this.googleDistrict,
      additionalDetails: this.additionalDetails,
      isFeatured: this.isFeatured,
      mainImage: this.mainImage,
      propertyTypeName: this.propertyTypeName,
      numberOfRooms: this.numberOfRooms,
      numberOfBathrooms: this.numberOfBathrooms,
      price: this.price,
      city: this.city,
      district: this.district,
      allImages: this.allImages === null ? null : [...this.allImages],
      attributes: { ...this.attributes },
      features: this.features === null ? null : [...this.features],
      propertyArea: this.propertyArea,
    };
  }
}

/** Every field of the record, for the plain constructor. */
export type MapPropertyFields = {
  -readonly [
    K in keyof MapPropertyModel as MapPropertyModel[K] extends (...args: never[]) => unknown ? never : K
  ]: MapPropertyModel[K];
};

/** Thrown by the direct readers for a value of another kind; never leaves this module. */
const MISMATCH: unknown = Object.freeze({ mismatch: true });

const text = (v: JsonValue | undefined, fallback: string): string => {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return fallback;
  throw MISMATCH;
};
const requiredText = (v: JsonValue | undefined): string => {
  if (typeof v === 'string') return v;
  throw MISMATCH;
};
const optionalText = (v: JsonValue | undefined): string | null =>
  v === undefined || v === null ? null : requiredText(v);
const whole = (v: JsonValue | undefined, fallback: number): number => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === undefined || v === null) return fallback;
  throw MISMATCH;
};
const optionalNumber = (v: JsonValue | undefined): number | null => {
  if (typeof v === 'number') return v;
  if (v === undefined || v === null) return null;
  throw MISMATCH;
};
const flag = (v: JsonValue | undefined, fallback: boolean): boolean => {
  if (typeof v === 'boolean') return v;
  if (v === undefined || v === null) return fallback;
  throw MISMATCH;
};
const lenient = (v: JsonValue | undefined): number => {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return parseDecimal(v) ?? 0;
  return 0;
};
const textList = (v: JsonValue | undefined): string[] | null => {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw MISMATCH;
  for (const item of v) if (typeof item !== 'string') throw MISMATCH;
  return [...(v as string[])];
};
const object = (v: JsonValue | undefined): JsonObject => {
  if (v === undefined || v === null) return {};
  if (isJsonObject(v)) return v;
  throw MISMATCH;
};

/** The same reading as `JsonFields` gives for a well-formed record. */
function readFields(o: JsonObject): MapPropertyFields {
  const id = o.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw MISMATCH;
  return {
    id,
    purpose: requiredText(o.purpose),
    categoryId: text(o.categoryId, ''),
    propertyTypeId: text(o.propertyTypeId, ''),
    rentMonthlyPrice: optionalNumber(o.rentMonthlyPrice),
    rentYearlyPrice: optionalNumber(o.rentYearlyPrice),
    salePrice: optionalNumber(o.salePrice),
    latitude: lenient(o.latitude),
    longitude: lenient(o.longitude),
    googleDistrict: text(o.googleDistrict, ''),
    additionalDetails: text(o.additionalDetails, ''),
    isFeatured: flag(o.isFeatured, false),
    mainImage: text(o.mainImage, ''),
    propertyTypeName: text(o.propertyTypeName, ''),
    numberOfRooms: whole(o.numberOfRooms, 0),
    numberOfBathrooms: whole(o.numberOfBathrooms, 0),
    price: text(o.price, ''),
    city: text(o.city, ''),
    district: text(o.district, ''),
    propertyArea: whole(o.propertyArea, 0),
    purchasePaymentType: optionalText(o.purchasePaymentType),
    propertyCategoryName: requiredText(o.propertyCategoryName),
    allImages: textList(o.allImages),
    attributes: object(o.attributes),
    features: textList(o.features),
  };
}
