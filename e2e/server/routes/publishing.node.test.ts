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

describe('stand-in publishing after the first call', () => {
  const call = async (path: string, init: RequestInit = {}, language = 'en') => {
    const reply = await fetch(`${standIn.url}${path}`, {
      ...init,
      headers: {
        'Accept-Language': language,
        Authorization: `Bearer ${seedSession.accessToken}`,
        ...(typeof init.body === 'string' ? { 'Content-Type': 'application/json' } : {}),
        ...init.headers,
      },
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  const newDraft = async () => (await post(body)).json.data as { propertyId: number };
  const upload = (fields: Record<string, string>, file?: [string, Uint8Array<ArrayBuffer>]) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (file) form.append('mediaFile', new Blob([file[1]], { type: 'image/png' }), file[0]);
    return call('/api/properties/addpropertystep4', { method: 'POST', body: form });
  };

  it('lists the definitions of a type in the asked language, and refuses an unknown type', async () => {
    const category = '10000000-0000-0000-0000-000000000001';
    const apartment = '30000000-0000-0000-0000-000000000001';
    const query = `?propertyCategoryId=${category}&propertyTypeId=${apartment}`;
    const attributes = await call(`/api/properties/property-attributes/by-type${query}`, {}, 'ar');
    expect((attributes.json.data as Record<string, unknown>[])[0]).toEqual({
      propertyAttributeId: '40000000-0000-0000-0000-000000000001',
      propertyAttributeName: 'المساحة',
      propertyAttributeType: 1,
      propertyAttributeUnit: 'م²',
      propertyAttributeOptions: [],
      propertyAttributeDescriptions: null,
      isRequired: true,
    });
    const features = await call(`/api/properties/property-features/by-type${query}`);
    expect(
      (features.json.data as { propertyFeatureType: number }[]).map((f) => f.propertyFeatureType),
    ).toEqual([1, 2, 9, 6, 3]);
    expect(
      (await call(`/api/properties/property-features/by-type?propertyCategoryId=${category}`)).status,
    ).toBe(404);
  });

  it('keeps each step of the member’s draft, in the keys and order the app sends, and refuses others', async () => {
    const { propertyId } = await newDraft();
    const step5 = { propertyId, isFeatured: false, falLicenseNumber: '', additionalDetails: '' };
    const send = (path: string, json: unknown) => call(path, { method: 'POST', body: JSON.stringify(json) });
    expect((await send('/api/properties/addpropertystep5', step5)).status).toBe(200);
    const reordered = { isFeatured: false, propertyId, falLicenseNumber: '', additionalDetails: '' };
    const refused = await send('/api/properties/addpropertystep5', reordered);
    expect(refused.status).toBe(400);
    expect(String(refused.json.message)).toMatch(/expected the keys propertyId, isFeatured/);
    expect((await send('/api/properties/addpropertyfinalize', { propertyId: 9999 })).status).toBe(404);
    expect((await send('/api/properties/addpropertyfinalize', { propertyId })).status).toBe(200);
    const draft = publishingSlice(standIn.state).drafts.find((d) => d.propertyId === propertyId)!;
    expect([draft.step5, draft.isFinalized]).toEqual([step5, true]);
  });

  it('parses each upload, keeps its parts and bytes, and lists it in the draft’s media', async () => {
    const { propertyId } = await newDraft();
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const accepted = await upload({ PropertyId: String(propertyId), IsMain: 'true' }, ['front.png', bytes]);
    expect(accepted).toEqual({
      status: 200,
      json: {
        isSuccess: true,
        message: 'Media uploaded',
        data: { fileName: `property-${propertyId}-1.png` },
      },
    });
    expect((await upload({ PropertyId: String(propertyId) }, ['x.png', bytes])).status).toBe(400);
    expect((await upload({ PropertyId: String(propertyId), IsMain: 'false' })).status).toBe(400);
    const [kept] = publishingSlice(standIn.state).drafts.find((d) => d.propertyId === propertyId)!.uploads;
    expect(kept!.fields).toEqual([
      ['PropertyId', String(propertyId)],
      ['IsMain', 'true'],
    ]);
    expect(kept!.files.map((f) => [f.field, f.filename, f.base64])).toEqual([
      ['mediaFile', 'front.png', Buffer.from(bytes).toString('base64')],
    ]);
    const media = await call(`/api/properties/${propertyId}/media`);
    expect(media.json.data).toEqual([`property-${propertyId}-1.png`]);
  });
});
