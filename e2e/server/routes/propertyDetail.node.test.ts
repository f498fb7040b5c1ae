import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startStandIn, type StandIn } from '../app';
import { filesRoutes } from './files';
import { propertyDetailRoutes, standInPropertyDetails } from './propertyDetail';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn([filesRoutes, propertyDetailRoutes]);
});
afterEach(() => standIn.close());

async function getJson(path: string, language = 'en') {
  const reply = await fetch(`${standIn.url}${path}`, { headers: { 'Accept-Language': language } });
  return { status: reply.status, body: (await reply.json()) as { isSuccess: boolean; data: unknown } };
}

describe('stand-in property detail', () => {
  it('lists the media names, each a real picture except the one that is no picture', async () => {
    const { body } = await getJson('/api/properties/103/media');
    expect(body).toMatchObject({ isSuccess: true, data: standInPropertyDetails[103]?.media });
    const statuses = await Promise.all(
      (body.data as string[]).map(async (name) => {
        const reply = await fetch(`${standIn.url}/api/files/public/${encodeURIComponent(name)}`);
        return [reply.status, reply.headers.get('content-type')];
      }),
    );
    expect(statuses).toEqual([
      [200, 'image/png'],
      [404, 'application/json; charset=utf-8'],
      [200, 'image/png'],
    ]);
  });

  it.each([
    ['attributes', 'en', { Floors: '2', 'Building age': '5 years', Facade: 'North' }],
    ['attributes', 'ar', { 'عدد الأدوار': '2', 'عمر المبنى': '5 سنوات', الواجهة: 'شمالية' }],
    ['features', 'en', { 'Swimming pool': 'Private', Parking: 'Two cars' }],
  ])('answers the %s in the language asked for (%s), keys in order', async (part, language, data) => {
    const { body } = await getJson(`/api/properties/101/${part}`, language);
    expect(body.isSuccess).toBe(true);
    expect(Object.entries(body.data as object)).toEqual(Object.entries(data));
  });

  it.each(['/api/properties/999/media', '/api/properties/101/owner', '/api/properties/abc/features'])(
    'refuses %s',
    async (path) => {
      const { status, body } = await getJson(path);
      expect(status).toBe(404);
      expect(body.isSuccess).toBe(false);
    },
  );
});
