import type { ApiResult } from '@/global/apis/ApiResult';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';

import { deferred, type Deferred } from '../../../test/fakes/async';
import { ListLoads } from './listLoads';
import { PlaceChoice, type PlaceChoiceFields, type PlaceListKind } from './placeLists';

const riyadh = new CityModel({ cityId: 'c-1', cityName: 'Riyadh', sortOrder: 1 });
const jeddah = new CityModel({ cityId: 'c-2', cityName: 'Jeddah', sortOrder: 2 });
const olaya = new DistrictModel({ districtId: 'd-1', districtName: 'Al Olaya', sortOrder: 1 });
const malqa = new DistrictModel({ districtId: 'd-2', districtName: 'Al Malqa', sortOrder: 2 });
const hamra = new DistrictModel({ districtId: 'd-3', districtName: 'Al Hamra', sortOrder: 1 });

const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value, message: null });

/** A form with one chosen neighbourhood, its lists answered by hand. */
function setup() {
  const cityReplies: Deferred<ApiResult<CityModel[]>>[] = [];
  const districtReplies: [string, Deferred<ApiResult<DistrictModel[]>>][] = [];
  const form: PlaceChoiceFields & { selectedDistrict: DistrictModel | null } = {
    cities: [],
    districts: [],
    selectedCity: null,
    selectedDistrict: null,
    cityController: new TextEditingController(),
    neighborhoodController: new TextEditingController(),
  };
  const services = {
    placeLists: {
      cities: () => {
        const d = deferred<ApiResult<CityModel[]>>();
        cityReplies.push(d);
        return d.promise;
      },
      districts: (cityId: string) => {
        const d = deferred<ApiResult<DistrictModel[]>>();
        districtReplies.push([cityId, d]);
        return d.promise;
      },
    },
    languageCode: () => 'en',
    failure: () => {},
    texts: () => ({ somethingWentWrong: 'Something went wrong' }),
    log: () => {},
  };
  let notified = 0;
  const loads = new ListLoads<PlaceListKind>(services, () => {});
  const choice = new PlaceChoice(form, loads, services, {
    dropDistrictChoice: () => {
      form.selectedDistrict = null;
    },
    notify: () => {
      notified += 1;
    },
  });
  return { form, choice, cityReplies, districtReplies, notified: () => notified };
}

describe('the city choice', () => {
  test('a new city shows its name, drops the neighbourhood and the old list, and loads its own', async () => {
    const { form, choice, districtReplies } = setup();
    form.selectedCity = riyadh;
    form.selectedDistrict = olaya;
    form.neighborhoodController.text = 'Al Olaya';
    form.districts = [olaya, malqa];
    const choosing = choice.selectCity(jeddah);
    expect([form.cityController.text, form.neighborhoodController.text]).toEqual(['Jeddah', '']);
    expect([form.selectedDistrict, form.districts]).toEqual([null, []]);
    districtReplies[0]![1].resolve(ok([hamra]));
    await choosing;
    expect(districtReplies.map(([cityId]) => cityId)).toEqual(['c-2']);
    expect(form.districts).toEqual([hamra]);
  });

  test('the very record chosen again changes nothing; an equal one is a new choice', async () => {
    const { form, choice, districtReplies, notified } = setup();
    form.selectedCity = riyadh;
    form.selectedDistrict = olaya;
    await choice.selectCity(riyadh);
    expect([form.selectedDistrict, districtReplies.length, notified()]).toEqual([olaya, 0, 0]);
    void choice.selectCity(CityModel.fromJson(riyadh.toJson()));
    expect([form.selectedDistrict, districtReplies.length]).toEqual([null, 1]);
  });

  test('the neighbourhoods of a city no longer chosen are dropped, whichever answers last', async () => {
    const { form, choice, districtReplies } = setup();
    const first = choice.selectCity(riyadh);
    const second = choice.selectCity(jeddah);
    districtReplies[1]![1].resolve(ok([hamra]));
    await second;
    districtReplies[0]![1].resolve(ok([olaya]));
    await first;
    expect(form.districts).toEqual([hamra]);
  });
});

describe('the cities', () => {
  test.each([
    [false, riyadh, 'Riyadh'],
    [true, null, ''],
  ])('load into the form (emptying the choice first: %s)', async (clearsChoice, city, cityText) => {
    const { form, choice, cityReplies } = setup();
    form.selectedCity = riyadh;
    form.selectedDistrict = olaya;
    form.cityController.text = 'Riyadh';
    const loading = choice.getCities({ clearsChoice });
    expect([form.selectedCity, form.cityController.text]).toEqual([city, cityText]);
    cityReplies[0]!.resolve(ok([riyadh, jeddah]));
    await loading;
    expect(form.cities).toEqual([riyadh, jeddah]);
  });

  test('a list that is refused leaves the one the form has', async () => {
    const { form, choice, cityReplies } = setup();
    form.cities = [jeddah];
    const loading = choice.getCities();
    cityReplies[0]!.resolve({ kind: 'refused', message: 'No cities' });
    await loading;
    expect(form.cities).toEqual([jeddah]);
  });
});

test('the neighbourhood field shows the names chosen, in order; clearing empties both fields and keeps the lists', () => {
  const { form, choice } = setup();
  choice.showDistricts([malqa, olaya]);
  expect(form.neighborhoodController.text).toBe('Al Malqa, Al Olaya');
  form.cities = [riyadh];
  form.districts = [olaya];
  form.selectedCity = riyadh;
  form.selectedDistrict = olaya;
  form.cityController.text = 'Riyadh';
  choice.clearChoice();
  expect([
    form.selectedCity,
    form.selectedDistrict,
    form.cityController.text,
    form.neighborhoodController.text,
  ]).toEqual([null, null, '', '']);
  expect([form.cities, form.districts]).toEqual([[riyadh], [olaya]]);
});
