import { afterEach, beforeEach, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from './app';
import { authRoutes, seedSession, seedUsers } from './routes/auth';
import type { SecretsSeen } from './secrets';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn([authRoutes]);
});
afterEach(() => standIn.close());

function call(path: string, init: RequestInit = {}) {
  return fetch(`${standIn.url}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...init.headers },
  });
}

it('remembers the tokens, passwords and bodies that went by, across a reset', async () => {
  const member = seedUsers.member;
  const login = { phoneNumber: member.phoneNumber, password: member.password };
  const reply = (await (
    await call('/api/auth/login', { method: 'POST', body: JSON.stringify(login) })
  ).json()) as { token: string; refreshToken: string };
  await call('/api/favorites/toggle', {
    method: 'POST',
    headers: { Authorization: `Bearer ${seedSession.accessToken}` },
  });
  await call('/__control/reset', { method: 'POST' });

  const seen = (await (await call('/__control/secrets')).json()) as SecretsSeen;
  expect(seen.tokens.sort()).toEqual([reply.token, reply.refreshToken, seedSession.accessToken].sort());
  expect(seen.passwords).toEqual([member.password]);
  expect(seen.bodies).toContain(JSON.stringify(login));
  expect(seen.bodies).toContain(JSON.stringify(reply));
});
