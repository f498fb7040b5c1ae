import { type FieldKind, FieldTableAdapter } from '@/global/boxStore/recordFields';

import { fieldRecord } from './fieldRecord';

/** Field names and kinds in field-number order; fields 31 and 32 have no other name than their number. */
const FIELDS: readonly (readonly [keyof SaveAddPropertyModelFields, FieldKind])[] = [
  ['requestMethod', 'text'],
  ['saleMethod', 'text'],
  ['salePrice', 'text'],
  ['city', 'text'],
  ['neighborHood', 'text'],
  ['auctionStartPrice', 'text'],
  ['auctionLimitPrice', 'text'],
  ['auctionStartDate', 'text'],
  ['auctionSurationDays', 'text'],
  ['rentTypes', 'textList'],
  ['rentPrices', 'textMapList'],
  ['address', 'text'],
  ['propertyNature', 'text'],
  ['propertyType', 'text'],
  ['landArea', 'text'],
  ['buildingArea', 'text'],
  ['hasElectricityMeter', 'bool'],
  ['electricityMeterCount', 'int'],
  ['hasWaterMeter', 'bool'],
  ['waterMeterCount', 'int'],
  ['totalStreets', 'int'],
  ['totalStreetsDetails', 'anyMapList'],
  ['numOfOffices', 'int'],
  ['numOfParkingAres', 'int'],
  ['numOfShops', 'int'],
  ['landLength', 'text'],
  ['landDepth', 'text'],
  ['adTitle', 'text'],
  ['isFeatured', 'bool'],
  ['hasAdvertisementLicense', 'bool'],
  ['advertisementLicenseNumber', 'text'],
  ['field31', 'textList'],
  ['field32', 'text'],
  ['isNegotiable', 'bool'],
];

export interface SaveAddPropertyModelFields {
  requestMethod: string | null;
  saleMethod: string | null;
  salePrice: string | null;
  city: string | null;
  neighborHood: string | null;
  auctionStartPrice: string | null;
  auctionLimitPrice: string | null;
  auctionStartDate: string | null;
  auctionSurationDays: string | null;
  rentTypes: string[] | null;
  rentPrices: Record<string, string>[] | null;
  address: string | null;
  propertyNature: string | null;
  propertyType: string | null;
  landArea: string | null;
  buildingArea: string | null;
  hasElectricityMeter: boolean | null;
  electricityMeterCount: number | null;
  hasWaterMeter: boolean | null;
  waterMeterCount: number | null;
  totalStreets: number | null;
  totalStreetsDetails: Record<string, unknown>[] | null;
  numOfOffices: number | null;
  numOfParkingAres: number | null;
  numOfShops: number | null;
  landLength: string | null;
  landDepth: string | null;
  adTitle: string | null;
  isFeatured: boolean | null;
  hasAdvertisementLicense: boolean | null;
  advertisementLicenseNumber: string | null;
  field31: string[];
  field32: string | null;
  isNegotiable: boolean | null;
}

/** The JSON form: the named fields in field order, without fields 31 and 32. */
export type SaveAddPropertyModelJson = Omit<SaveAddPropertyModelFields, 'field31' | 'field32'>;

/** A pending property-offer draft; `address` is what the notifications list shows. */
export class SaveAddPropertyModel extends fieldRecord<
  SaveAddPropertyModelFields,
  Partial<SaveAddPropertyModelFields> & Pick<SaveAddPropertyModelFields, 'field31'>
>(FIELDS.map(([name]) => name)) {
  toJson(): SaveAddPropertyModelJson {
    return {
      requestMethod: this.requestMethod,
      saleMethod: this.saleMethod,
      salePrice: this.salePrice,
      city: this.city,
      neighborHood: this.neighborHood,
      auctionStartPrice: this.auctionStartPrice,
      auctionLimitPrice: this.auctionLimitPrice,
      auctionStartDate: this.auctionStartDate,
      auctionSurationDays: this.auctionSurationDays,
      rentTypes: this.rentTypes,
      rentPrices: this.rentPrices,
      address: this.address,
      propertyNature: this.propertyNature,
      propertyType: this.propertyType,
      landArea: this.landArea,
      buildingArea: this.buildingArea,
      hasElectricityMeter: this.hasElectricityMeter,
      electricityMeterCount: this.electricityMeterCount,
      hasWaterMeter: this.hasWaterMeter,
      waterMeterCount: this.waterMeterCount,
      totalStreets: this.totalStreets,
      totalStreetsDetails: this.totalStreetsDetails,
      numOfOffices: this.numOfOffices,
      numOfParkingAres: this.numOfParkingAres,
      numOfShops: this.numOfShops,
      landLength: this.landLength,
      landDepth: this.landDepth,
      adTitle: this.adTitle,
      isFeatured: this.isFeatured,
      hasAdvertisementLicense: this.hasAdvertisementLicense,
      advertisementLicenseNumber: this.advertisementLicenseNumber,
      isNegotiable: this.isNegotiable,
    };
  }
}

export class SaveAddPropertyModelAdapter extends FieldTableAdapter<SaveAddPropertyModel> {
  constructor() {
    super({
      typeId: 0,
      recordClass: SaveAddPropertyModel,
      recordName: 'SaveAddPropertyModel',
      fields: FIELDS,
      required: [31],
      make: (init) => new SaveAddPropertyModel(init as unknown as SaveAddPropertyModelFields),
    });
  }
}
