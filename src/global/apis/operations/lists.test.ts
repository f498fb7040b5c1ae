import { CityModel } from '@/models/CityModel';

import { fakeBackEnd, type RecordedCall } from '../../../../test/fakes/fakeBackEnd';
import { placeListOperations } from './lists';

const cities = [{ cityId: 'c-1', cityName: 'Riyadh', sortOrder: 1 }];

function setup(options?: { citiesWithoutSession?: boolean }) {
  const calls: RecordedCall[] = [];
  const api = fakeBackEnd(calls, async () => ({ isSuccess: true, message: 'ok', data: cities }));
  return { calls, lists: placeListOperations(api, options) };
}

describe('place lists', () => {
  test.each([
    ['with the session by default', undefined, true],
    ['without it for profile completion', { citiesWithoutSession: true }, undefined],
  ])('the cities go %s, in the language asked for', async (_, options, withToken) => {
    const { calls, lists } = setup(options);
    const result = await lists.cities('ar');
    expect(result).toMatchObject({ kind: 'ok', value: [new CityModel(cities[0]!)] });
    expect(calls).toEqual([{ method: 'GET', path: '/api/properties/get-cities?lang=ar', withToken }]);
  });

  test('the neighbourhoods always go with the session, the city id encoded', async () => {
    const { calls, lists } = setup({ citiesWithoutSession: true });
    await lists.districts('c 1&x', 'en');
    expect(calls).toEqual([
      { method: 'GET', path: '/api/properties/districts/by-city?cityId=c%201%26x&lang=en', withToken: true },
    ]);
  });
});
