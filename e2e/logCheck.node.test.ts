import { describe, expect, it } from '@jest/globals';

import { SecretKinds, findLeaks, type Secret } from './logCheck';

const token = 'access-u-1001-3';
const body = '{"phoneNumber":"501234567","password":"Passw0rd!"}';
const secrets: Secret[] = [
  { kind: SecretKinds.token, value: token },
  { kind: SecretKinds.password, value: 'Passw0rd!' },
  { kind: SecretKinds.body, value: body },
  { kind: SecretKinds.mapsKey, value: 'local-test-key' },
  // Too short to tell from an innocent line.
  { kind: SecretKinds.password, value: 'abc' },
];

describe('the log check', () => {
  it.each([
    ['GET /api/auth/check-phone -> 200', null],
    ['abc: refused under the field', null],
    [`Authorization: Bearer ${token}`, SecretKinds.token],
    ['typed Passw0rd! into the field', SecretKinds.password],
    [`POST /api/auth/login ${body}`, SecretKinds.body],
    ['GET https://maps.example/json?key=local-test-key -> 403', SecretKinds.mapsKey],
    ['reply {isSuccess: true, message: Done, data: null}', SecretKinds.body],
    ['{"isSuccess":false,"message":"Expired"}', SecretKinds.body],
  ])('%p holds %p', (line, kind) => {
    expect(findLeaks([line], secrets).map((l) => l.holds)).toEqual(kind === null ? [] : [kind]);
  });

  it('masks every secret in what it reports', () => {
    const [leak] = findLeaks([`login ${body} gave ${token}`], secrets);
    expect(leak).toEqual({
      holds: SecretKinds.body,
      line: `login <${SecretKinds.body}> gave <${SecretKinds.token}>`,
    });
  });
});
