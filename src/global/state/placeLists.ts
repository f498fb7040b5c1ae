import type { JsonObject } from '@/global/apis/json';
import { withQuery } from '@/global/apis/url';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';

import type { ChangeNotifier } from './ChangeNotifier';
import type { ListLoads } from './listLoads';

export type PlaceListKind = 'cities' | 'districts';

/**
 * A form holder with a city and a neighbourhood field that open the shared sheets (profile completion
 * and both wizards). It notifies when a list arrives and when a load of it starts or ends.
 */
export interface PlaceListsHolder extends ChangeNotifier {
  readonly cities: readonly CityModel[];
  readonly districts: readonly DistrictModel[];
  getCities(): Promise<void>;
  /** The neighbourhoods of the chosen city; nothing without one. */
  getDistricts(): Promise<void>;
  isListLoading(kind: PlaceListKind): boolean;
}

/**
 * The one rule of these lists: a list that is empty, and not on its way, loads again. So a field never
 * leads to a sheet that stays empty after a load that was slow, failed or was refused.
 */
export function loadIfEmpty(holder: PlaceListsHolder, kind: PlaceListKind): void {
  const entries = kind === 'cities' ? holder.cities : holder.districts;
  if (entries.length > 0 || holder.isListLoading(kind)) return;
  const load = kind === 'cities' ? holder.getCities() : holder.getDistricts();
  load.catch(() => {});
}

/** The cities in `language`, through the holder's loads; null when none arrived (said so already). */
export function loadCities(
  loads: Pick<ListLoads<PlaceListKind>, 'load'>,
  get: (path: string) => Promise<JsonObject>,
  language: string,
): Promise<CityModel[] | null> {
  const path = withQuery('/api/properties/get-cities', { lang: language });
  return loads.load(
    'cities',
    () => get(path),
    (json) => CityModel.fromJson(json),
  );
}

/** The neighbourhoods of `city` in `language`, as `loadCities`. */
function loadDistricts(
  loads: Pick<ListLoads<PlaceListKind>, 'load'>,
  get: (path: string) => Promise<JsonObject>,
  city: CityModel,
  language: string,
): Promise<DistrictModel[] | null> {
  const path = withQuery('/api/properties/districts/by-city', { cityId: city.cityId, lang: language });
  return loads.load(
    'districts',
    () => get(path),
    (json) => DistrictModel.fromJson(json),
  );
}

/**
 * The neighbourhoods of the city chosen now (`chosenCity`), as `loadDistricts`; also null without a
 * city, or when another city was chosen meanwhile (its own load answers for it).
 */
export async function loadChosenDistricts(
  loads: Pick<ListLoads<PlaceListKind>, 'load'>,
  get: (path: string) => Promise<JsonObject>,
  chosenCity: () => CityModel | null,
  language: () => string,
): Promise<DistrictModel[] | null> {
  const city = chosenCity();
  if (city === null) return null;
  const districts = await loadDistricts(loads, get, city, language());
  return districts !== null && chosenCity() === city ? districts : null;
}
