import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import { latLng } from '@/global/platform/mapProjection';

import { fakePage1, saleListing } from '../../../../test/fakes/fakeWizard';
import { PurposeType, RentTypes } from './AddProperty1Provider';
import { Step1BodyError, step1Body, type Step1Location } from './step1Body';

const here: Step1Location = {
  position: latLng(24.6939, 46.6855),
  address: 'Olaya Street Al Olaya Riyadh Saudi Arabia',
};

function page(arrange: (page1: ReturnType<typeof saleListing>) => void = () => {}) {
  const page1 = saleListing(fakePage1().page1);
  arrange(page1);
  return page1;
}

test('a sale listing: its keys in order, with the sale price and zeros for everything else', () => {
  const page1 = page((p) => {
    p.changePaymentWay(PaymentWayEnum.both);
    p.changeIsNegotiable(true);
  });
  const body = step1Body(page1, here, 'u-1001');
  expect(Object.keys(body)).toEqual([
    'userId',
    'purpose',
    'rentType',
    'rentMonthlyPrice',
    'rentYearlyPrice',
    'saleType',
    'salePrice',
    'auctionStartPrice',
    'auctionMaxPrice',
    'auctionStartDate',
    'auctionDurationDays',
    'isNegotiable',
    'cityId',
    'districtId',
    'latitude',
    'longitude',
    'googleDistrict',
    'purchasePaymentType',
    'isDraft',
  ]);
  expect(body).toEqual({
    userId: 'u-1001',
    purpose: 2,
    rentType: 0,
    rentMonthlyPrice: 0,
    rentYearlyPrice: 0,
    saleType: 1,
    salePrice: 1500,
    auctionStartPrice: 0,
    auctionMaxPrice: 0,
    auctionStartDate: null,
    auctionDurationDays: 0,
    isNegotiable: true,
    cityId: 'c-ruh',
    districtId: 'd-olaya',
    latitude: 24.6939,
    longitude: 46.6855,
    googleDistrict: here.address,
    purchasePaymentType: 3,
    isDraft: true,
  });
});

test.each<[string, ('monthly' | 'yearly')[], [number, number, number]]>([
  ['both rent types', ['yearly', 'monthly'], [3, 4500, 50000]],
  ['only monthly', ['monthly'], [1, 4500, 0]],
  ['only yearly', ['yearly'], [2, 0, 50000]],
])('a rent listing with %s sends its rent type and only the rents chosen', (_, types, expected) => {
  const page1 = page((p) => {
    p.changePurposeType(PurposeType.rent);
    for (const type of types) p.addOrRemoveRentType(type);
    p.monthlyRentController.text = '4500';
    p.yearlyRentController.text = '50000';
  });
  const body = step1Body(page1, here, 'u-1001');
  expect([body.rentType, body.rentMonthlyPrice, body.rentYearlyPrice]).toEqual(expected);
  // The sale price typed before the switch does not belong to a rent listing.
  expect([body.purpose, body.salePrice]).toEqual([1, 0]);
});

test('prices hidden by a switch are never read, so a stale text cannot stop the send', () => {
  const rent = page((p) => {
    p.salePriceController.text = 'not a price';
    p.changePurposeType(PurposeType.rent);
    p.addOrRemoveRentType(RentTypes.yearly);
    p.yearlyRentController.text = '60000';
    p.monthlyRentController.text = 'x';
  });
  expect(step1Body(rent, here, null)).toMatchObject({ salePrice: 0, rentMonthlyPrice: 0, userId: null });

  const sale = page((p) => {
    p.changePurposeType(PurposeType.rent);
    p.addOrRemoveRentType(RentTypes.monthly);
    p.monthlyRentController.text = 'x';
    p.changePurposeType(PurposeType.sale);
  });
  expect(step1Body(sale, here, null)).toMatchObject({ rentType: 0, rentMonthlyPrice: 0, salePrice: 1500 });
});

test.each([
  ['١٥٠٠٠٠٠', 1500000],
  ['2750000.5', 2750000.5],
  [' 900 ', 900],
])('the price %j goes out as the number %d', (text, value) => {
  expect(
    step1Body(
      page((p) => (p.salePriceController.text = text)),
      here,
      null,
    ).salePrice,
  ).toBe(value);
});

test.each<[string, (p: ReturnType<typeof saleListing>) => void, Step1Location]>([
  ['a price with a letter', (p) => (p.salePriceController.text = '15a00'), here],
  ['a price with a comma', (p) => (p.salePriceController.text = '1,500'), here],
  ['no city', (p) => (p.selectedCity = null), here],
  ['no neighbourhood', (p) => (p.selectedDistrict = null), here],
  ['no position', () => {}, { position: null, address: 'typed by hand' }],
])('%s: the body cannot be built', (_, arrange, location) => {
  expect(() => step1Body(page(arrange), location, 'u-1001')).toThrow(Step1BodyError);
});
