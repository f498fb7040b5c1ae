import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass } from './HolderRegistry';

/** A form holder whose city and district lists are fetched in the current language. */
export interface CityListHolder {
  cities: unknown[];
  districts: unknown[];
}

export type CityListHolderClass = HolderClass<ChangeNotifier & CityListHolder>;
