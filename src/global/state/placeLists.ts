import type { PlaceListOperations } from '@/global/apis/operations/lists';
import type { CityModel } from '@/models/CityModel';
import type { DistrictModel } from '@/models/DistrictModel';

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

/** Where a holder's lists come from, and the language they are asked for in. */
export interface PlaceListServices {
  placeLists: PlaceListOperations;
  languageCode(): string;
}

/** The cities in the language of the moment, through the holder's loads; null when none arrived (said so already). */
export function loadCities(
  loads: Pick<ListLoads<PlaceListKind>, 'loadList'>,
  services: PlaceListServices,
): Promise<CityModel[] | null> {
  return loads.loadList('cities', () => services.placeLists.cities(services.languageCode()));
}

/**
 * The neighbourhoods of the city chosen now (`chosenCity`), as `loadCities`; also null without a city,
 * or when another city was chosen meanwhile (its own load answers for it).
 */
export async function loadChosenDistricts(
  loads: Pick<ListLoads<PlaceListKind>, 'loadList'>,
  services: PlaceListServices,
  chosenCity: () => CityModel | null,
): Promise<DistrictModel[] | null> {
  const city = chosenCity();
  if (city === null) return null;
  const districts = await loads.loadList('districts', () =>
    services.placeLists.districts(city.cityId, services.languageCode()),
  );
  return districts !== null && chosenCity() === city ? districts : null;
}
