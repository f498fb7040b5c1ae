import type { BoxReader, BoxWriter, RecordLayout, TypeAdapter } from '@/global/boxStore/codec';
import { type FieldKind, readField, RecordFields, writeField } from '@/global/boxStore/recordFields';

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
export class SaveAddPropertyModel implements SaveAddPropertyModelFields {
  readonly requestMethod: string | null;
  readonly saleMethod: string | null;
  readonly salePrice: string | null;
  readonly city: string | null;
  readonly neighborHood: string | null;
  readonly auctionStartPrice: string | null;
  readonly auctionLimitPrice: string | null;
  readonly auctionStartDate: string | null;
  readonly auctionSurationDays: string | null;
  readonly rentTypes: string[] | null;
  readonly rentPrices: Record<string, string>[] | null;
  readonly address: string | null;
  readonly propertyNature: string | null;
  readonly propertyType: string | null;
  readonly landArea: string | null;
  readonly buildingArea: string | null;
  readonly hasElectricityMeter: boolean | null;
  readonly electricityMeterCount: number | null;
  readonly hasWaterMeter: boolean | null;
  readonly waterMeterCount: number | null;
  readonly totalStreets: number | null;
  readonly totalStreetsDetails: Record<string, unknown>[] | null;
  readonly numOfOffices: number | null;
  readonly numOfParkingAres: number | null;
  readonly numOfShops: number | null;
  readonly landLength: string | null;
  readonly landDepth: string | null;
  readonly adTitle: string | null;
  readonly isFeatured: boolean | null;
  readonly hasAdvertisementLicense: boolean | null;
  readonly advertisementLicenseNumber: string | null;
  readonly field31: string[];
  readonly field32: string | null;
  readonly isNegotiable: boolean | null;

  constructor(fields: Partial<SaveAddPropertyModelFields> & Pick<SaveAddPropertyModelFields, 'field31'>) {
    this.requestMethod = fields.requestMethod ?? null;
    this.saleMethod = fields.saleMethod ?? null;
    this.salePrice = fields.salePrice ?? null;
    this.city = fields.city ?? null;
    this.neighborHood = fields.neighborHood ?? null;
    this.auctionStartPrice = fields.auctionStartPrice ?? null;
    this.auctionLimitPrice = fields.auctionLimitPrice ?? null;
    this.auctionStartDate = fields.auctionStartDate ?? null;
    this.auctionSurationDays = fields.auctionSurationDays ?? null;
    this.rentTypes = fields.rentTypes ?? null;
    this.rentPrices = fields.rentPrices ?? null;
    this.address = fields.address ?? null;
    this.propertyNature = fields.propertyNature ?? null;
    this.propertyType = fields.propertyType ?? null;
    this.landArea = fields.landArea ?? null;
    this.buildingArea = fields.buildingArea ?? null;
    this.hasElectricityMeter = fields.hasElectricityMeter ?? null;
    this.electricityMeterCount = fields.electricityMeterCount ?? null;
    this.hasWaterMeter = fields.hasWaterMeter ?? null;
    this.waterMeterCount = fields.waterMeterCount ?? null;
    this.totalStreets = fields.totalStreets ?? null;
    this.totalStreetsDetails = fields.totalStreetsDetails ?? null;
    this.numOfOffices = fields.numOfOffices ?? null;
    this.numOfParkingAres = fields.numOfParkingAres ?? null;
    this.numOfShops = fields.numOfShops ?? null;
    this.landLength = fields.landLength ?? null;
    this.landDepth = fields.landDepth ?? null;
    this.adTitle = fields.adTitle ?? null;
    this.isFeatured = fields.isFeatured ?? null;
    this.hasAdvertisementLicense = fields.hasAdvertisementLicense ?? null;
    this.advertisementLicenseNumber = fields.advertisementLicenseNumber ?? null;
    this.field31 = fields.field31;
    this.field32 = fields.field32 ?? null;
    this.isNegotiable = fields.isNegotiable ?? null;
  }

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

export class SaveAddPropertyModelAdapter implements TypeAdapter<SaveAddPropertyModel> {
  readonly typeId = 0;
  readonly recordClass = SaveAddPropertyModel;
  readonly layout: RecordLayout = { kinds: FIELDS.map(([, kind]) => kind), required: [31] };

  write(writer: BoxWriter, property: SaveAddPropertyModel): void {
    writer.writeByte(FIELDS.length);
    FIELDS.forEach(([name, kind], i) => writeField(writer, i, kind, property[name] as never));
  }

  read(reader: BoxReader): SaveAddPropertyModel {
    const fields = RecordFields.read(reader, 'SaveAddPropertyModel');
    const init: Record<string, unknown> = {};
    FIELDS.forEach(([name, kind], i) => {
      init[name] = readField(fields, i, kind);
    });
    init.field31 = fields.requiredTextList(31);
    return new SaveAddPropertyModel(init as unknown as SaveAddPropertyModelFields);
  }
}
