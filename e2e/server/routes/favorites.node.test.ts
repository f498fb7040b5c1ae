import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { authRoutes, seedSession, seedUsers } from './auth';
import { favoritesRoutes } from './favorites';
import { filesRoutes } from './files';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn([authRoutes, filesRoutes, favoritesRoutes]);
});
afterEach(() => standIn.close());

const member = seedUsers.member.userId;

function get(
  path: string,
  { token = seedSession.accessToken, language = 'en' }: { token?: string | null; language?: string } = {},
) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Accept-Language': language };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return fetch(`${standIn.url}${path}`, { headers });
}

describe('stand-in favourites', () => {
  it('lists the member’s favourites in the language asked for, each with a picture behind it', async () => {
    const reply = await get(`/api/favorites/user-favorites/${member}`, { language: 'ar' });
    const body = (await reply.json()) as { isSuccess: boolean; data: Record<string, unknown>[] };
    expect(body.isSuccess).toBe(true);
    expect(body.data.map((p) => p.id)).toEqual([101, 102, 103]);
    expect(body.data[0]).toMatchObject({ purpose: 'بيع', city: 'الرياض', propertyCategoryName: 'سكني' });
    const picture = await get(`/api/files/public/${String(body.data[0]?.mainImage)}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['no token', null, 401],
    ['an unknown token', 'forged', 401],
  ])('answers %s with %p', async (_label, token, status) => {
    const reply = await get(`/api/favorites/user-favorites/${member}`, { token });
    expect(reply.status).toBe(status);
  });

  it('refuses another user’s list', async () => {
    const reply = await get('/api/favorites/user-favorites/u-1002');
    expect(reply.status).toBe(403);
  });

  it('toggles a favourite out and back in, and answers the query accordingly', async () => {
    const toggle = () =>
      fetch(`${standIn.url}/api/favorites/toggle`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Accept-Language': 'en',
          Authorization: `Bearer ${seedSession.accessToken}`,
        },
        body: JSON.stringify({ userId: member, propertyId: 102 }),
      });
    const query = async () =>
      (
        (await (
          await get(`/api/favorites/is-property-favorited?userId=${member}&propertyId=102`)
        ).json()) as {
          data: boolean;
        }
      ).data;
    expect(await query()).toBe(true);
    expect(((await (await toggle()).json()) as { message: string }).message).toBe('Removed from favorites');
    expect(await query()).toBe(false);
    await toggle();
    expect(await query()).toBe(true);
  });
});
