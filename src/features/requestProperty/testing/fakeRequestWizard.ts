import type { JsonObject } from '@/global/apis/json';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { textSets } from '@/main/texts';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { RequestProperty1Provider } from '../provider/RequestProperty1Provider';
import { RequestProperty2Provider } from '../provider/RequestProperty2Provider';
import { RequestProperty3Provider } from '../provider/RequestProperty3Provider';

export const riyadh = new CityModel({ cityId: 'c-ruh', cityName: 'Riyadh', sortOrder: 1 });
export const jeddah = new CityModel({ cityId: 'c-jed', cityName: 'Jeddah', sortOrder: 2 });
export const olaya = new DistrictModel({ districtId: 'd-olaya', districtName: 'Al Olaya', sortOrder: 1 });
export const malqa = new DistrictModel({ districtId: 'd-malqa', districtName: 'Al Malqa', sortOrder: 2 });
export const yasmin = new DistrictModel({ districtId: 'd-yasmin', districtName: 'Al Yasmin', sortOrder: 3 });
export const villa = new PropertyTypeModel({ propertyTypeId: 't-villa', propertyTypeName: 'Villa' });
export const shop = new PropertyTypeModel({ propertyTypeId: 't-shop', propertyTypeName: 'Shop' });

export const ok = (data: unknown): JsonObject => ({ isSuccess: true, message: 'ok', data }) as JsonObject;

/** Lets pending promise callbacks run, without moving any clock. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

type Answer = JsonObject | Error | Promise<JsonObject>;

/** Back-end answers by path (query left out), in order; the last one repeats. Records every call. */
export function scriptedBackEnd() {
  const answers = new Map<string, Answer[]>();
  const calls: { path: string; body?: JsonObject }[] = [];
  const respond = async (path: string): Promise<JsonObject> => {
    const key = path.split('?')[0] ?? path;
    const queue = answers.get(key);
    if (!queue || queue.length === 0) throw new Error(`no answer scripted for ${key}`);
    const next = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
    if (next instanceof Error) throw next;
    return next;
  };
  return {
    calls,
    answer: (path: string, ...list: Answer[]) => void answers.set(path, list),
    get: (path: string) => {
      calls.push({ path });
      return respond(path);
    },
    post: (path: string, body: JsonObject) => {
      calls.push({ path, body });
      return respond(path);
    },
  };
}

/** The three step holders over one scripted back end, with what they showed and logged. */
export function fakeSteps(options: { language?: () => LanguageCode } = {}) {
  const backEnd = scriptedBackEnd();
  const loading: boolean[] = [];
  const logs: string[] = [];
  const comingSoon: string[] = [];
  const failures: string[] = [];
  const language = options.language ?? (() => 'en' as const);
  const page1 = new RequestProperty1Provider({
    getWithToken: backEnd.get,
    languageCode: language,
    texts: () => textSets[language()],
    loader: (value) => void loading.push(value),
    comingSoon: (message) => void comingSoon.push(message),
    failure: (message) => void failures.push(message),
    log: (line) => void logs.push(line),
  });
  const page2 = new RequestProperty2Provider({
    getWithToken: backEnd.get,
    loader: (value) => void loading.push(value),
    validateEmptyField: (text) => (text === '' ? textSets[language()].enterAValue : null),
    log: (line) => void logs.push(line),
  });
  const page3 = new RequestProperty3Provider();
  return { page1, page2, page3, backEnd, loading, logs, comingSoon, failures };
}

/** A complete purchase request: Riyadh, Al Malqa then Al Olaya, a villa of 300 sqm. */
export function purchaseRequest(steps: ReturnType<typeof fakeSteps>) {
  const { page1, page2 } = steps;
  page1.agreeToTerms = true;
  page1.cities = [riyadh, jeddah];
  page1.selectedCity = riyadh;
  page1.cityController.text = riyadh.cityName;
  page1.districts = [olaya, malqa, yasmin];
  page1.addNeighborhood(malqa);
  page1.addNeighborhood(olaya);
  page1.minPurchasePriceController.text = '500000';
  page1.maxPurchasePriceController.text = '900000';
  page2.propertyTypes = [villa];
  page2.selectedPropertyType = villa;
  page2.landAreaController.text = '300';
  return steps;
}
