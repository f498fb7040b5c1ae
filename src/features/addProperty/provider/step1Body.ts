import type { JsonObject } from '@/global/apis/json';
import { parseAmount, parseWholeNumber } from '@/global/common/functions/parseAmount';
import { paymentWayCodes } from '@/global/enums/PaymentWayEnum';
import type { LatLng } from '@/global/platform/mapView.types';

import { PurposeType, RentTypes, type AddProperty1Provider } from './AddProperty1Provider';

/** The first publishing call cannot be sent: a price that is no number, or no city, neighbourhood or point. */
export class Step1BodyError extends Error {
  override readonly name = 'Step1BodyError';
}

export interface Step1Location {
  position: LatLng | null;
  address: string;
}

/** An empty field goes out as 0; anything else must be a number as a whole. */
function amount(text: string, field: string): number {
  if (text === '') return 0;
  const value = parseAmount(text);
  if (value === null) throw new Step1BodyError(`${field} is not a number`);
  return value;
}

function wholeNumber(text: string, field: string): number {
  if (text === '') return 0;
  const value = parseWholeNumber(text);
  if (value === null) throw new Step1BodyError(`${field} is not a whole number`);
  return value;
}

/**
 * The body of "addpropertystep1", keys in the back end's order. Only the prices of the chosen purpose
 * and rent types are read; the others (typed before a switch, now hidden) go out as 0, as does the
 * rent type of a sale listing.
 */
export function step1Body(
  page1: AddProperty1Provider,
  location: Step1Location,
  userId: string | null,
): JsonObject {
  const { selectedCity, selectedDistrict } = page1;
  if (selectedCity === null) throw new Step1BodyError('no city');
  if (selectedDistrict === null) throw new Step1BodyError('no neighbourhood');
  if (location.position === null) throw new Step1BodyError('no position');

  const isRent = page1.purpose === PurposeType.rent;
  const monthly = isRent && page1.isSelectedRentType(RentTypes.monthly);
  const yearly = isRent && page1.isSelectedRentType(RentTypes.yearly);
  const rentType = monthly && yearly ? 3 : monthly ? 1 : yearly ? 2 : 0;

  return {
    userId,
    purpose: isRent ? 1 : 2,
    rentType,
    rentMonthlyPrice: monthly ? amount(page1.monthlyRentController.text, 'monthly rent') : 0,
    rentYearlyPrice: yearly ? amount(page1.yearlyRentController.text, 'yearly rent') : 0,
    saleType: 1,
    salePrice: isRent ? 0 : amount(page1.salePriceController.text, 'sale price'),
    auctionStartPrice: amount(page1.auctionStartPriceController.text, 'auction start price'),
    auctionMaxPrice: amount(page1.auctionMaxPriceController.text, 'auction limit price'),
    auctionStartDate: page1.auctionStartDate?.toISOString() ?? null,
    auctionDurationDays: wholeNumber(page1.auctionDurationController.text, 'auction duration'),
    isNegotiable: page1.isNegotiable,
    cityId: selectedCity.cityId,
    districtId: selectedDistrict.districtId,
    latitude: location.position.latitude,
    longitude: location.position.longitude,
    googleDistrict: location.address,
    purchasePaymentType: paymentWayCodes[page1.paymentWay],
    isDraft: true,
  };
}
