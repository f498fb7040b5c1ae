import { AddProperty1Provider } from '@/features/addProperty/provider/AddProperty1Provider';
import { AddProperty2Provider } from '@/features/addProperty/provider/AddProperty2Provider';
import { addPropertyAr, addPropertyEn } from '@/features/addProperty/texts';
import { RequestProperty1Provider } from '@/features/requestProperty/provider/RequestProperty1Provider';
import { RequestProperty2Provider } from '@/features/requestProperty/provider/RequestProperty2Provider';
import { RequestProperty3Provider } from '@/features/requestProperty/provider/RequestProperty3Provider';
import { requestPropertyAr, requestPropertyEn } from '@/features/requestProperty/texts';
import type { JsonObject } from '@/global/apis/json';
import { listOperations, placeListOperations } from '@/global/apis/operations/lists';
import { publishingOperations } from '@/global/apis/operations/publishing';
import type { PlaceLookups } from '@/global/common/widgets/LocationPicker';
import type { Placemark } from '@/global/platform/geocoder.types';
import { latLng } from '@/global/platform/mapProjection';
import type { CameraUpdate, LatLng, MapController } from '@/global/platform/mapView.types';
import { StepRunner, type StepContext, type StepServices } from '@/global/state/StepRunner';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';
import { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import { deferred, type Deferred } from './async';
import { backEndOver } from './fakeBackEnd';
import { fakeNavigator } from './fakeNavigator';
import { scriptedAnswers } from './scriptedAnswers';
import { textSetsOf } from './texts';

/** Both wizards' sections over the shared texts (the wizard words among them), for holders of either. */
export const wizardTexts = textSetsOf({
  en: { ...addPropertyEn, ...requestPropertyEn },
  ar: { ...addPropertyAr, ...requestPropertyAr },
});

export const riyadh = new CityModel({ cityId: 'c-ruh', cityName: 'Riyadh', sortOrder: 1 });
export const jeddah = new CityModel({ cityId: 'c-jed', cityName: 'Jeddah', sortOrder: 2 });
export const olaya = new DistrictModel({ districtId: 'd-olaya', districtName: 'Al Olaya', sortOrder: 1 });
export const malqa = new DistrictModel({ districtId: 'd-malqa', districtName: 'Al Malqa', sortOrder: 2 });
export const rawdah = new DistrictModel({ districtId: 'd-rawdah', districtName: 'Al Rawdah', sortOrder: 1 });
export const yasmin = new DistrictModel({ districtId: 'd-yasmin', districtName: 'Al Yasmin', sortOrder: 3 });
export const villa = new PropertyTypeModel({ propertyTypeId: 't-villa', propertyTypeName: 'Villa' });
export const shop = new PropertyTypeModel({ propertyTypeId: 't-shop', propertyTypeName: 'Shop' });

export const ok = (data: unknown): JsonObject => ({ isSuccess: true, message: 'ok', data }) as JsonObject;

/** Scripted back-end answers by path (query left out), in order; the last one repeats. Records every call. */
export function scriptedBackEnd() {
  const { answer, respond } = scriptedAnswers();
  const calls: { path: string; body?: JsonObject }[] = [];
  const get = (path: string) => {
    calls.push({ path });
    return respond(path);
  };
  const post = (path: string, body: JsonObject) => {
    calls.push({ path, body });
    return respond(path);
  };
  /** The same answers as the client's calls, for the operations to run on. */
  return { calls, answer, get, post, api: backEndOver(get, post) };
}

/** What page 1 of either wizard is given, over a scripted back end, recording what it showed and logged. */
function page1Fakes(options: { language?: () => LanguageCode }) {
  const backEnd = scriptedBackEnd();
  const loading: boolean[] = [];
  const logs: string[] = [];
  const comingSoon: string[] = [];
  const failures: string[] = [];
  const language = options.language ?? (() => 'en' as const);
  const services = {
    placeLists: placeListOperations(backEnd.api),
    languageCode: language,
    texts: () => wizardTexts[language()],
    loader: (value: boolean) => void loading.push(value),
    comingSoon: (message: string) => void comingSoon.push(message),
    failure: (message: string) => void failures.push(message),
    log: (line: string) => void logs.push(line),
  };
  return { services, language, backEnd, loading, logs, comingSoon, failures };
}

// The add-property wizard.
export function fakePage1(options: { language?: () => LanguageCode } = {}) {
  const { services, backEnd, loading, logs, comingSoon, failures } = page1Fakes(options);
  return { page1: new AddProperty1Provider(services), backEnd, loading, logs, comingSoon, failures };
}

/** Page 1 of a valid sale listing in Riyadh, Al Olaya. */
export function saleListing(page1: AddProperty1Provider, price = '1500'): AddProperty1Provider {
  page1.cities = [riyadh, jeddah];
  page1.selectedCity = riyadh;
  page1.cityController.text = riyadh.cityName;
  page1.districts = [olaya, malqa];
  page1.selectedDistrict = olaya;
  page1.neighborhoodController.text = olaya.districtName;
  page1.salePriceController.text = price;
  return page1;
}

/** A map controller that records where the camera was sent. */
export function recordingMap(): MapController & { moves: CameraUpdate[]; styles: (string | null)[] } {
  const moves: CameraUpdate[] = [];
  const styles: (string | null)[] = [];
  return {
    moves,
    styles,
    animateCamera: async (update) => void moves.push(update),
    moveCamera: async (update) => void moves.push(update),
    getVisibleRegion: async () => ({ southWest: latLng(0, 0), northEast: latLng(1, 1) }),
    setMapStyle: async (json) => {
      styles.push(json);
      return true;
    },
  };
}

export const placemark = (street: string, subLocality = 'Al Olaya', locality = 'Riyadh'): Placemark => ({
  street,
  subLocality,
  locality,
  administrativeArea: 'Riyadh Province',
  postalCode: '',
  country: 'Saudi Arabia',
  isoCountryCode: 'SA',
});

export const suggestion = (placeId: string, description: string) =>
  new SearchedPlaceModel({ placeId, description });

/** Maps and geocoder answers the test settles by hand, each call getting its own. */
export function manualLookups() {
  const searches: [string, Deferred<SearchedPlaceModel[]>][] = [];
  const details: [string, Deferred<LatLng>][] = [];
  const byName: [string, Deferred<LatLng>][] = [];
  const geocodes: [LatLng, Deferred<Placemark[]>][] = [];
  const push = <K, T>(list: [K, Deferred<T>][], key: K) => {
    const d = deferred<T>();
    list.push([key, d]);
    return d.promise;
  };
  const places: PlaceLookups = {
    getPlaces: (input) => push(searches, input),
    getPlaceCoordinates: (placeId) => push(details, placeId),
    getPlaceCoordinatesByName: (name) => push(byName, name),
  };
  const geocoder = { placemarksFromPosition: (position: LatLng) => push(geocodes, position) };
  return { places, geocoder, searches, details, byName, geocodes };
}

export function fakePage2(page1 = saleListing(fakePage1().page1)) {
  const backEnd = scriptedBackEnd();
  const lookups = manualLookups();
  const logs: string[] = [];
  const failures: string[] = [];
  let userId: string | null = 'u-1001';
  const page2 = new AddProperty2Provider({
    publishing: publishingOperations(backEnd.api),
    getUserId: async () => userId,
    page1: () => page1,
    places: lookups.places,
    geocoder: lookups.geocoder,
    loadMapStyle: async () => '[{"elementType":"geometry","stylers":[{"color":"#1f2128"}]}]',
    closeKeyboard: () => {},
    failure: (message) => void failures.push(message),
    texts: () => wizardTexts.en,
    log: (line) => void logs.push(line),
  });
  return {
    page1,
    page2,
    backEnd,
    lookups,
    logs,
    failures,
    setUserId: (id: string | null) => {
      userId = id;
    },
  };
}

/** The step runner's services, recording the bars it shows. */
export function recordingSteps() {
  const bars: [string, string][] = [];
  const steps: StepServices = {
    messages: {
      success: (m) => void bars.push(['green', m]),
      failure: (m) => void bars.push(['red', m]),
    },
    texts: () => ({ somethingWentWrong: 'Something went wrong' }),
  };
  return { bars, steps };
}

/** A step runner whose bars are recorded, as the wizard frame runs its sends. */
export function recordingRunner() {
  const { bars, steps } = recordingSteps();
  const runner = new StepRunner(steps, () => {});
  /** What the sends threw: the client's failures, which have had their own bar. */
  const thrown: unknown[] = [];
  /** Runs one send as the frame does, and answers what it returned (false when it threw). */
  const send = async (step: (context: StepContext) => Promise<boolean>): Promise<boolean> => {
    let result = false;
    await runner.run(async (context) => {
      try {
        result = await step(context);
      } catch (error) {
        thrown.push(error);
        throw error;
      }
    });
    return result;
  };
  /** The runner itself, for a holder that is handed it. */
  const run = (step: (context: StepContext) => Promise<void>) => runner.run(step);
  return { bars, thrown, send, run };
}

/** What either wizard's frame is given besides its pages: recorded moves, bars, keyboard closes and resets. */
export function fakeWizardFrame() {
  const navigator = fakeNavigator();
  const { bars, steps } = recordingSteps();
  const events: string[] = [];
  const services = {
    steps,
    navigation: navigator,
    closeKeyboard: () => void events.push('keyboard closed'),
    clearSteps: () => void events.push('steps cleared'),
  };
  /** How many times the steps were reset. */
  const resets = () => events.filter((e) => e === 'steps cleared').length;
  return { navigator, bars, events, resets, services };
}

/** Opens the wizard again while its reset waits: the reset happens at once, and its timer never runs it again. */
export function expectResetOnReopen(wizard: { openWizard(): void }, resets: () => number, delayMs: number) {
  wizard.openWizard();
  expect(resets()).toBe(1);
  jest.advanceTimersByTime(delayMs * 2);
  expect(resets()).toBe(1);
}

/** Walks a wizard forward to `index`, one step at a time. */
export async function walkTo(
  wizard: { changeForm(target: number): Promise<void>; index: number },
  index: number,
) {
  for (let target = 1; target <= index; target += 1) await wizard.changeForm(target);
  expect(wizard.index).toBe(index);
}

// The property-request wizard.

/** The three step holders over one scripted back end, with what they showed and logged. */
export function fakeSteps(options: { language?: () => LanguageCode } = {}) {
  const { services, language, ...recorded } = page1Fakes(options);
  const { backEnd, loading, logs } = recorded;
  const page1 = new RequestProperty1Provider(services);
  const page2 = new RequestProperty2Provider({
    lists: listOperations(backEnd.api),
    loader: (value) => void loading.push(value),
    validateEmptyField: (text) => (text === '' ? wizardTexts[language()].enterAValue : null),
    log: (line) => void logs.push(line),
  });
  const page3 = new RequestProperty3Provider();
  return { page1, page2, page3, ...recorded };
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
