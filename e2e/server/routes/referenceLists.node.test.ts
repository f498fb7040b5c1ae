import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';

import { startStandIn, type StandIn } from '../app';
import { seedCities } from '../seed/saudiPlaces';
import { referenceListRoutes } from './referenceLists';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([referenceListRoutes]);
});
afterAll(() => standIn.close());

async function get(path: string, language?: string) {
  const reply = await fetch(`${standIn.url}${path}`, {
    headers: language ? { 'Accept-Language': language } : {},
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { isSuccess: boolean; message: string; data: unknown },
  };
}

const riyadh = seedCities[0]!;

describe('stand-in reference lists', () => {
  it.each([
    ['?lang=en', undefined, ['Riyadh', 'Jeddah', 'Dammam']],
    ['?lang=ar', 'en', ['الرياض', 'جدة', 'الدمام']],
    ['', 'en', ['Riyadh', 'Jeddah', 'Dammam']],
    ['', 'ar', ['الرياض', 'جدة', 'الدمام']],
  ])(
    'get-cities%s with Accept-Language %s: the cities in that language, in order',
    async (query, language, first) => {
      const { status, body } = await get(`/api/properties/get-cities${query}`, language);
      expect(status).toBe(200);
      expect(body.isSuccess).toBe(true);
      const cities = (body.data as unknown[]).map((c) => CityModel.fromJson(c));
      expect(cities.slice(0, 3).map((c) => c.cityName)).toEqual(first);
      expect(cities[0]?.cityId).toBe(riyadh.cityId);
    },
  );

  it.each([
    ['en', ['Al Olaya', 'Al Malqa', 'Al Yasmin', 'Al Nakheel', 'Al Sulimaniyah']],
    ['ar', ['العليا', 'الملقا', 'الياسمين', 'النخيل', 'السليمانية']],
  ])('districts of a city, without a session, in %s', async (lang, names) => {
    const { status, body } = await get(
      `/api/properties/districts/by-city?cityId=${riyadh.cityId}&lang=${lang}`,
    );
    expect(status).toBe(200);
    const districts = (body.data as unknown[]).map((d) => DistrictModel.fromJson(d));
    expect(districts.map((d) => d.districtName)).toEqual(names);
  });

  it('an unknown city has no districts; a missing city is refused', async () => {
    expect((await get('/api/properties/districts/by-city?cityId=nope&lang=en')).body).toMatchObject({
      isSuccess: true,
      data: [],
    });
    const missing = await get('/api/properties/districts/by-city?lang=ar');
    expect(missing.status).toBe(400);
    expect(missing.body).toEqual({ isSuccess: false, message: 'المدينة مطلوبة', data: null });
  });
});
