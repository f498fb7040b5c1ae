import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { accountRoutes } from './account';
import { authRoutes, seedSession } from './auth';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn([authRoutes, accountRoutes]);
});
afterEach(() => standIn.close());

function logout(token: string | null) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return fetch(`${standIn.url}/api/auth/logout`, { method: 'POST', headers, body: '{}' });
}

function refresh(refreshToken: string) {
  return fetch(`${standIn.url}/api/auth/refresh-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
}

describe('stand-in logout', () => {
  it('ends the session: the same token is refused afterwards and the refresh token is spent', async () => {
    const reply = await logout(seedSession.accessToken);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ isSuccess: true, message: 'Logged out successfully', data: null });
    expect((await logout(seedSession.accessToken)).status).toBe(401);
    expect((await refresh(seedSession.refreshToken)).status).toBe(401);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'forged'],
  ])('answers %s with 401', async (_label, token) => {
    expect((await logout(token)).status).toBe(401);
  });
});
