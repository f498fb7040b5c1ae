import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { authRoutes, seedUsers } from './auth';
import { registrationRoutes, registrationSlice, seedLicenses } from './registration';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn([authRoutes, registrationRoutes]);
});
afterEach(() => standIn.close());

const phone = seedUsers.resumable.phoneNumber;
const riyadh = {
  CityId: '20000000-0000-0000-0000-000000000001',
  DistrictId: '21000000-0000-0000-0000-000000000001',
};

function step2Form(
  fields: Record<string, string>,
  files: [string, string, Uint8Array<ArrayBuffer>][] = [],
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, fileName, bytes] of files) form.append(name, new Blob([bytes]), fileName);
  return form;
}

async function send(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  headers.set('Accept-Language', 'en');
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const reply = await fetch(`${standIn.url}${path}`, { ...init, headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const postStep2 = (form: FormData) => send('/api/auth/register-step2', { method: 'POST', body: form });

describe('stand-in registration', () => {
  it('keeps every part of step 2 in order with its bytes, and starts a session', async () => {
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    const form = step2Form(
      {
        PhoneNumber: phone,
        UserTypeName: 'Broker - Individual',
        ContactPhoneNumber: '512345678',
        WhatsAppNumber: '512345678',
        ...riyadh,
        City: 'الرياض',
        Latitude: '24.0',
        Longitude: '46.6851',
      },
      [['commercialRegistrationDocument', 'cr.pdf', pdf]],
    );
    const reply = await postStep2(form);
    expect(reply.body).toMatchObject({ isSuccess: true, data: { userId: seedUsers.resumable.userId } });
    expect(reply.body.token).toEqual(expect.any(String));

    const [parts] = registrationSlice(standIn.state).step2Requests;
    expect(parts?.map((p) => p.name)).toEqual([
      'PhoneNumber',
      'UserTypeName',
      'ContactPhoneNumber',
      'WhatsAppNumber',
      'CityId',
      'DistrictId',
      'City',
      'Latitude',
      'Longitude',
      'commercialRegistrationDocument',
    ]);
    expect(parts?.find((p) => p.name === 'City')?.value).toBe('الرياض');
    expect(parts?.at(-1)).toMatchObject({ filename: 'cr.pdf', base64: Buffer.from(pdf).toString('base64') });

    // The licence list and step 3 take the new session.
    const token = reply.body.token as string;
    const licenses = await send('/api/auth/get-fal-licenses', { token });
    expect(licenses.body.data).toHaveLength(seedLicenses.length);
    const certificates = [{ licenseId: seedLicenses[0]!.licenseId, certificateNumber: '77' }];
    const step3 = await send('/api/auth/register-step3', {
      method: 'POST',
      token,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: seedUsers.resumable.userId, certificates }),
    });
    expect(step3.body.isSuccess).toBe(true);
    expect(registrationSlice(standIn.state).certificates[seedUsers.resumable.userId]).toEqual(certificates);
  });

  it.each([
    [
      'an unverified number',
      { PhoneNumber: seedUsers.unverified.phoneNumber, UserTypeName: 'Property Seeker' },
    ],
    ['an unknown account type', { PhoneNumber: phone, UserTypeName: 'Broker' }],
    ['a broker without a position', { PhoneNumber: phone, UserTypeName: 'Broker - Individual', ...riyadh }],
    [
      'a commercial broker without documents',
      {
        PhoneNumber: phone,
        UserTypeName: 'Broker - Commercial',
        Email: 'a@b.sa',
        BusinessName: 'Dar',
        CommercialRegistrationNumber: '101',
        ContactPhoneNumber: '5',
        WhatsAppNumber: '5',
        ...riyadh,
        Latitude: '24.7',
        Longitude: '46.6',
      },
    ],
  ])('refuses step 2 for %s', async (_label, fields) => {
    const reply = await postStep2(step2Form(fields));
    expect(reply.status).toBe(400);
    expect(reply.body.isSuccess).toBe(false);
  });

  it('answers the licence list and step 3 only with a session of that user', async () => {
    expect((await send('/api/auth/get-fal-licenses')).status).toBe(401);
    const { body } = await postStep2(step2Form({ PhoneNumber: phone, UserTypeName: 'Property Seeker' }));
    const step3 = await send('/api/auth/register-step3', {
      method: 'POST',
      token: body.token as string,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: seedUsers.member.userId, certificates: [] }),
    });
    expect(step3.status).toBe(403);
  });
});
