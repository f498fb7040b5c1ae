import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { advertisementsRoutes, advertisementsSlice, STAND_IN_PRICE_PER_DAY } from './advertisements';
import { authRoutes, seedSession } from './auth';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn([authRoutes, advertisementsRoutes]);
});
afterEach(() => standIn.close());

function headers(token: string | null): Record<string, string> {
  return token === null
    ? { 'Accept-Language': 'en' }
    : { 'Accept-Language': 'en', Authorization: `Bearer ${token}` };
}

const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255]);

function booking(withImage = true): FormData {
  const form = new FormData();
  form.append('UserId', seedSession.userId);
  form.append('Position', '2');
  form.append('ClickUrl', '');
  form.append('DurationInDays', '10');
  form.append('StartDate', '2026-01-05T00:00:00.000');
  if (withImage) form.append('imageFile', new Blob([picture], { type: 'image/png' }), 'ad.png');
  return form;
}

describe('stand-in advertisements', () => {
  it.each([
    ['a member', seedSession.accessToken, 200],
    ['no session', null, 401],
    ['an unknown token', 'forged', 401],
  ])('the price per day for %s', async (_label, token, status) => {
    const reply = await fetch(`${standIn.url}/api/advertisements/price-per-day`, { headers: headers(token) });
    expect(reply.status).toBe(status);
    if (status === 200)
      expect(await reply.json()).toMatchObject({ isSuccess: true, data: STAND_IN_PRICE_PER_DAY });
  });

  it('keeps a booking’s fields in order and the picture’s name and bytes', async () => {
    const reply = await fetch(`${standIn.url}/api/advertisements`, {
      method: 'POST',
      headers: headers(seedSession.accessToken),
      body: booking(),
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      isSuccess: true,
      message: 'Advertisement submitted successfully',
    });
    const [received] = advertisementsSlice(standIn.state).received;
    expect(received?.sessionUserId).toBe(seedSession.userId);
    expect(received?.fields).toEqual([
      ['UserId', seedSession.userId],
      ['Position', '2'],
      ['ClickUrl', ''],
      ['DurationInDays', '10'],
      ['StartDate', '2026-01-05T00:00:00.000'],
    ]);
    expect(received?.files).toEqual([
      { field: 'imageFile', filename: 'ad.png', mimeType: 'image/png', base64: picture.toString('base64') },
    ]);
  });

  it.each([
    ['without a session', null, true, 401],
    ['without a picture', seedSession.accessToken, false, 400],
  ])('refuses a booking %s', async (_label, token, withImage, status) => {
    const reply = await fetch(`${standIn.url}/api/advertisements`, {
      method: 'POST',
      headers: headers(token),
      body: booking(withImage),
    });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ isSuccess: false });
  });
});
