import type { JsonObject } from '@/global/apis/json';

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

  static fromJson(json: unknown): MapPropertyModel {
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
