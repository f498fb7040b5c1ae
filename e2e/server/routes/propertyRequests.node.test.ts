import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { commercialCategoryId, propertyTypesByCategory, residentialCategoryId } from '../seed/mapProperties';
import { seedCities } from '../seed/saudiPlaces';
import { authRoutes, seedSession, seedUsers } from './auth';
import {
  FIRST_REQUEST_ID,
  PROPERTY_REQUESTS_PATH,
  propertyRequestRoutes,
  propertyRequestsSlice,
} from './propertyRequests';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([authRoutes, propertyRequestRoutes]);
});
afterAll(() => standIn.close());

const riyadh = seedCities[0]!;
const jeddah = seedCities[1]!;

const body = {
  userId: seedUsers.member.userId,
  purpose: 2,
  minMonthlyRent: 0,
  maxMonthlyRent: 0,
  minYearlyRent: 0,
  maxYearlyRent: 0,
  minPurchasePrice: '500000',
  maxPurchasePrice: '900000',
  cityId: riyadh.cityId,
  districtIds: [riyadh.districts[1]!.districtId, riyadh.districts[0]!.districtId],
  propertyCategoryId: residentialCategoryId,
  propertyTypeId: propertyTypesByCategory[residentialCategoryId]![0]!.propertyTypeId,
  requiredArea: '300',
  purchasePaymentType: 3,
  isFeatured: false,
  additionalDetails: '',
};

async function post(json: unknown, token: string | null = seedSession.accessToken) {
  const reply = await fetch(`${standIn.url}${PROPERTY_REQUESTS_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(json),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

describe('stand-in property requests', () => {
  it('accepts a request with a new id each time and keeps each body as received', async () => {
    const first = await post(body);
    const second = await post({ ...body, isFeatured: true });
    expect(first).toEqual({
      status: 200,
      json: {
        isSuccess: true,
        message: 'Your property request has been submitted',
        data: { requestId: FIRST_REQUEST_ID },
      },
    });
    expect(second.json.data).toEqual({ requestId: FIRST_REQUEST_ID + 1 });
    expect(propertyRequestsSlice(standIn.state).requests.map((r) => r.body)).toEqual([
      body,
      { ...body, isFeatured: true },
    ]);
  });

  it.each([
    ['a bound sent as a number', { ...body, minPurchasePrice: 500000 }, /minPurchasePrice must be amount/],
    ['a bound that is no number', { ...body, maxPurchasePrice: '9x' }, /maxPurchasePrice must be amount/],
    ['an area sent as a number', { ...body, requiredArea: 300 }, /requiredArea must be text/],
    ['a missing key', { ...body, isFeatured: undefined }, /isFeatured must be boolean/],
    [
      'a key in another casing',
      { ...body, cityId: undefined, CityId: riyadh.cityId },
      /CityId is not a field/,
    ],
    [
      'a neighbourhood of another city',
      { ...body, cityId: jeddah.cityId },
      /districtIds must be of the city/,
    ],
    [
      'a type of the other nature',
      { ...body, propertyCategoryId: commercialCategoryId },
      /propertyTypeId must be of the category/,
    ],
    ['an unknown purpose', { ...body, purpose: 0 }, /purpose must be 1 or 2/],
  ])('refuses %s with 400 and says why', async (_, json, message) => {
    const reply = await post(json);
    expect(reply.status).toBe(400);
    expect(reply.json.isSuccess).toBe(false);
    expect(String(reply.json.message)).toMatch(message);
  });

  it('answers 401 without a session and 403 for another member’s id', async () => {
    expect((await post(body, null)).status).toBe(401);
    expect((await post({ ...body, userId: 'u-somebody' })).status).toBe(403);
  });
});
