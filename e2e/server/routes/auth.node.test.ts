import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { STAND_IN_OTP, authRoutes, seedSession, seedUsers, userIdForAccessToken } from './auth';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn([authRoutes]);
});
afterEach(() => standIn.close());

async function post(path: string, body: object, language = 'en') {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Accept-Language': language },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('stand-in sign-in endpoints', () => {
  it('renews a session once: the presented refresh token is spent, the new pair works', async () => {
    const first = await post('/api/auth/refresh-token', { refreshToken: seedSession.refreshToken });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      isSuccess: true,
      token: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(userIdForAccessToken(standIn.state, first.body.token as string)).toBe(seedUsers.member.userId);

    const replay = await post('/api/auth/refresh-token', { refreshToken: seedSession.refreshToken });
    expect(replay.status).toBe(401);
    const next = await post('/api/auth/refresh-token', { refreshToken: first.body.refreshToken as string });
    expect(next.body.isSuccess).toBe(true);
  });

  it.each([
    ['an expired token', seedSession.expiredRefreshToken],
    ['an unknown token', 'forged'],
    ['no token', undefined],
  ])('refuses a renewal with %s, in the language asked for', async (_label, refreshToken) => {
    const reply = await post('/api/auth/refresh-token', { refreshToken }, 'ar');
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ isSuccess: false, message: 'رمز التحديث غير صالح أو منتهي', data: null });
  });

  it('answers the phone check with the three flags of each kind of number', async () => {
    const flags = async (phone: string) =>
      (
        (await (await fetch(`${standIn.url}/api/auth/check-phone?phoneNumber=${phone}`)).json()) as {
          data: object;
        }
      ).data;
    expect(await flags(seedUsers.member.phoneNumber)).toEqual({
      isRegistrationStepOneCompleted: true,
      isRegistrationStepTwoCompleted: true,
      isPhoneVerified: true,
    });
    expect(await flags('509999999')).toEqual({
      isRegistrationStepOneCompleted: false,
      isRegistrationStepTwoCompleted: false,
      isPhoneVerified: false,
    });
  });

  it('registers step 1, refuses a wrong code, verifies the right one', async () => {
    const step1 = await post('/api/auth/register-step1', {
      phoneNumber: '505550001',
      password: 'Passw0rd!',
      FirstName: 'Huda',
      LastName: 'Alshehri',
      ReferrerBruvelUniqueId: '',
    });
    expect(step1.body.isSuccess).toBe(true);
    expect((await post('/api/auth/verify-otp', { OtpCode: '0000', phoneNumber: '505550001' })).status).toBe(
      400,
    );
    expect(
      (await post('/api/auth/verify-otp', { OtpCode: STAND_IN_OTP, phoneNumber: '505550001' })).body
        .isSuccess,
    ).toBe(true);
    // A registered member cannot start over.
    const again = await post('/api/auth/register-step1', {
      phoneNumber: seedUsers.member.phoneNumber,
      password: 'x',
      FirstName: 'a',
      LastName: 'b',
      ReferrerBruvelUniqueId: '',
    });
    expect(again.status).toBe(400);
  });

  it('logs in with the right password only', async () => {
    const { phoneNumber, password, userId } = seedUsers.member;
    expect((await post('/api/auth/login', { phoneNumber, password: 'nope' })).status).toBe(400);
    const ok = await post('/api/auth/login', { phoneNumber, password });
    expect(ok.body).toMatchObject({
      isSuccess: true,
      data: { userId, firstName: 'Sara', lastName: 'Alharbi' },
    });
  });
});
