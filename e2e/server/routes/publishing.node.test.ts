import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { authRoutes, seedSession, seedUsers } from './auth';
import { FIRST_PROPERTY_ID, publishingRoutes, publishingSlice } from './publishing';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([authRoutes, publishingRoutes]);
});
afterAll(() => standIn.close());

const body = {
  userId: seedUsers.member.userId,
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
  isNegotiable: false,
  cityId: 'c-1',
  districtId: 'd-1',
  latitude: 24.69,
  longitude: 46.68,
  googleDistrict: 'Olaya Street',
  purchasePaymentType: 1,
  isDraft: true,
};

async function post(json: unknown, token: string | null = seedSession.accessToken) {
  const reply = await fetch(`${standIn.url}/api/properties/addpropertystep1`, {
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

describe('stand-in publishing', () => {
  it('creates a new draft with a new id on every accepted first call and keeps each body', async () => {
    const first = await post(body);
    const second = await post({ ...body, salePrice: 1600 });
    expect(first).toEqual({
      status: 200,
      json: {
        isSuccess: true,
        message: 'Property saved as a draft',
        data: { propertyId: FIRST_PROPERTY_ID },
      },
    });
    expect(second.json.data).toEqual({ propertyId: FIRST_PROPERTY_ID + 1 });
    const drafts = publishingSlice(standIn.state).drafts;
    expect(drafts.map((d) => d.step1.salePrice)).toEqual([1500, 1600]);
  });

  it.each([
    [
      'a key in another casing',
      { ...body, salePrice: undefined, SalePrice: 1500 },
      /salePrice must be number.*SalePrice is not a field/,
    ],
    ['a price sent as text', { ...body, salePrice: '1500' }, /salePrice must be number/],
    ['a missing key', { ...body, isDraft: undefined }, /isDraft must be boolean/],
    ['an unknown purpose', { ...body, purpose: 3 }, /purpose must be 1 or 2/],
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
