import type { JsonObject } from '@/global/apis/json';
import { asciiDigits, parseAmount } from '@/global/common/functions/parseAmount';
import { paymentWayCodes } from '@/global/enums/PaymentWayEnum';

import {
  RequestPurposeType,
  RequestRentTypes,
  type RequestProperty1Provider,
} from './RequestProperty1Provider';
import { requestCategoryIds, type RequestProperty2Provider } from './RequestProperty2Provider';
import type { RequestProperty3Provider } from './RequestProperty3Provider';

/** Why a request cannot be sent as it stands. */
export type RequestBodyProblem = 'noCity' | 'noPropertyType' | 'badBound';

export type RequestBodyResult = { body: JsonObject } | { problem: RequestBodyProblem };

/**
 * A bound the chosen purpose and rent types use travels as its text (Arabic-Indic digits as digits);
 * an empty one, or one they do not use (typed before a switch, now hidden), as the integer 0.
 */
function bound(text: string, isUsed: boolean): string | number | null {
  if (!isUsed || text === '') return 0;
  return parseAmount(text) === null ? null : asciiDigits(text).trim();
}

/** The body of "/api/propertyrequests", keys in the back end's order. */
export function requestBody(
  page1: RequestProperty1Provider,
  page2: RequestProperty2Provider,
  page3: RequestProperty3Provider,
  userId: string | null,
): RequestBodyResult {
  const city = page1.selectedCity;
  if (city === null) return { problem: 'noCity' };
  const type = page2.selectedPropertyType;
  if (type === null) return { problem: 'noPropertyType' };

  const isRent = page1.purpose === RequestPurposeType.rent;
  const monthly = isRent && page1.isSelectedRentType(RequestRentTypes.monthly);
  const yearly = isRent && page1.isSelectedRentType(RequestRentTypes.yearly);
  const bounds = [
    ['minMonthlyRent', page1.minMonthlyRentController.text, monthly],
    ['maxMonthlyRent', page1.maxMonthlyRentController.text, monthly],
    ['minYearlyRent', page1.minYearlyRentController.text, yearly],
    ['maxYearlyRent', page1.maxYearlyRentController.text, yearly],
    ['minPurchasePrice', page1.minPurchasePriceController.text, !isRent],
    ['maxPurchasePrice', page1.maxPurchasePriceController.text, !isRent],
  ] as const;
  const boundValues: JsonObject = {};
  for (const [key, text, isUsed] of bounds) {
    const value = bound(text, isUsed);
    if (value === null) return { problem: 'badBound' };
    boundValues[key] = value;
  }

  return {
    body: {
      userId,
      purpose: isRent ? 1 : 2,
      ...boundValues,
      cityId: city.cityId,
      districtIds: page1.selectedDistricts.map((d) => d.districtId),
      propertyCategoryId: requestCategoryIds[page2.category],
      propertyTypeId: type.propertyTypeId,
      requiredArea: asciiDigits(page2.landAreaController.text),
      purchasePaymentType: paymentWayCodes[page1.paymentWay],
      isFeatured: page3.isFeatured,
      additionalDetails: page3.detailsController.text,
    },
  };
}
