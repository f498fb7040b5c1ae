import type { PlaceListOperations } from '@/global/apis/operations/lists';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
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

/** A holder's own fields of its city and neighbourhood choice. */
export interface PlaceChoiceFields {
  cities: CityModel[];
  districts: DistrictModel[];
  selectedCity: CityModel | null;
  readonly cityController: TextEditingController;
  readonly neighborhoodController: TextEditingController;
}

export interface PlaceChoiceHooks {
  /** Forgets the neighbourhood, or the neighbourhoods, chosen for the city before. */
  dropDistrictChoice(): void;
  notify(): void;
}

/**
 * The city and neighbourhood choice of a form (profile completion and both wizards), kept in the
 * holder's own fields, its lists loaded through the holder's loads.
 */
export class PlaceChoice {
  constructor(
    private readonly fields: PlaceChoiceFields,
    private readonly loads: Pick<ListLoads<PlaceListKind>, 'loadList'>,
    private readonly services: PlaceListServices,
    private readonly hooks: PlaceChoiceHooks,
  ) {}

  /** The cities in the language of the moment; `clearsChoice` empties the choice first. */
  async getCities({ clearsChoice = false }: { clearsChoice?: boolean } = {}): Promise<void> {
    if (clearsChoice) {
      this.clearChoice();
      this.hooks.notify();
    }
    const cities = await loadCities(this.loads, this.services);
    if (cities === null) return;
    this.fields.cities = cities;
    this.hooks.notify();
  }

  /** The neighbourhoods of the chosen city; a reply for a city no longer chosen is dropped. */
  async getDistricts(): Promise<void> {
    const districts = await loadChosenDistricts(this.loads, this.services, () => this.fields.selectedCity);
    if (districts === null) return;
    this.fields.districts = districts;
    this.hooks.notify();
  }

  /**
   * A city from the sheet; the very record already chosen changes nothing. Another city drops the
   * neighbourhood choice and the old city's list, so no neighbourhood of another city can be chosen
   * while its own load runs or after it failed.
   */
  selectCity(city: CityModel): Promise<void> {
    if (city === this.fields.selectedCity) return Promise.resolve();
    this.fields.selectedCity = city;
    this.fields.cityController.setText(city.cityName);
    this.hooks.dropDistrictChoice();
    this.fields.neighborhoodController.clear();
    this.fields.districts = [];
    this.hooks.notify();
    return this.getDistricts();
  }

  /** The neighbourhood field shows the names of those chosen, in order. */
  showDistricts(districts: readonly DistrictModel[]): void {
    this.fields.neighborhoodController.setText(districts.map((d) => d.districtName).join(', '));
    this.hooks.notify();
  }

  /** No city or neighbourhood chosen and both fields empty; the lists stay. */
  clearChoice(): void {
    this.fields.selectedCity = null;
    this.hooks.dropDistrictChoice();
    this.fields.cityController.clear();
    this.fields.neighborhoodController.clear();
  }
}
