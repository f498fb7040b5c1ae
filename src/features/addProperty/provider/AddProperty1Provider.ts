import type { PlaceListOperations } from '@/global/apis/operations/lists';
import { parseAmount } from '@/global/common/functions/parseAmount';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { CityListHolder } from '@/global/state/cityLists';
import { ListLoads } from '@/global/state/listLoads';
import type { MemberDataHolder } from '@/global/state/memberData';
import {
  loadCities,
  loadChosenDistricts,
  type PlaceListKind,
  type PlaceListsHolder,
} from '@/global/state/placeLists';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import type { CityModel } from '@/models/CityModel';
import type { DistrictModel } from '@/models/DistrictModel';

import type { AddPropertyHolderTexts } from '../texts';

/** What the listing offers; the first publishing call sends sale as 2 and rent as 1. */
export const PurposeType = { sale: 'sale', rent: 'rent' } as const;
export type PurposeType = (typeof PurposeType)[keyof typeof PurposeType];

/** The only sale method on offer; the auction is announced as coming. */
export const SaleMethod = { fixedPrice: 'fixedPrice' } as const;
export type SaleMethod = (typeof SaleMethod)[keyof typeof SaleMethod];

export const RentTypes = { monthly: 'monthly', yearly: 'yearly' } as const;
export type RentType = (typeof RentTypes)[keyof typeof RentTypes];

export interface AddProperty1Services {
  /** The city and neighbourhood lists. */
  placeLists: PlaceListOperations;
  languageCode(): LanguageCode;
  texts(): AddPropertyHolderTexts;
  /** The wizard's loader. */
  loader(isLoading: boolean): void;
  /** The red bar of the toolkit's own colour, for "Coming Soon". */
  comingSoon(message: string): void;
  /** The red bar, for a list refused or unreadable. */
  failure(message: string): void;
  log(line: string): void;
}

/** The entries of the wizard's first page: offer, prices, city and neighbourhood. */
export class AddProperty1Provider
  extends ChangeNotifier
  implements CityListHolder, PlaceListsHolder, MemberDataHolder
{
  purpose: PurposeType = PurposeType.sale;
  saleMethod: SaleMethod = SaleMethod.fixedPrice;
  /** In the order chosen. */
  rentTypes: RentType[] = [];
  isNegotiable = false;
  /** Nothing sets it yet: listings are sent without an auction. */
  auctionStartDate: Date | null = null;
  paymentWay: PaymentWayEnum = PaymentWayEnum.cash;

  readonly formKey = new FormKey();
  readonly monthlyRentController = new TextEditingController();
  readonly yearlyRentController = new TextEditingController();
  readonly salePriceController = new TextEditingController();
  // No page edits the auction fields; they go out empty.
  readonly auctionStartPriceController = new TextEditingController();
  readonly auctionMaxPriceController = new TextEditingController();
  readonly auctionDurationController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();

  selectedCity: CityModel | null = null;
  selectedDistrict: DistrictModel | null = null;
  /** Emptied in place by the language switch, so they load again in the new language. */
  cities: CityModel[] = [];
  districts: DistrictModel[] = [];

  private readonly loads: ListLoads<PlaceListKind>;

  constructor(private readonly services: AddProperty1Services) {
    super();
    this.loads = new ListLoads(services, (isLoading) => {
      services.loader(isLoading);
      this.notifyListeners();
    });
  }

  changePurposeType(purpose: PurposeType): void {
    this.purpose = purpose;
    this.notifyListeners();
  }

  changeSaleMethod(): void {
    this.saleMethod = SaleMethod.fixedPrice;
    this.notifyListeners();
  }

  /** The auction tile: not offered yet. */
  showAuctionComingSoon(): void {
    this.services.comingSoon(this.services.texts().comingSoon);
  }

  changeIsNegotiable(value: boolean): void {
    this.isNegotiable = value;
    this.notifyListeners();
  }

  changePaymentWay(way: PaymentWayEnum): void {
    this.paymentWay = way;
    this.notifyListeners();
  }

  addOrRemoveRentType(type: RentType): void {
    this.rentTypes = this.rentTypes.includes(type)
      ? this.rentTypes.filter((t) => t !== type)
      : [...this.rentTypes, type];
    this.notifyListeners();
  }

  isSelectedRentType(type: RentType): boolean {
    return this.rentTypes.includes(type);
  }

  /** The step can only be left with a rent type chosen for a rent listing. */
  get isRentTypeMissing(): boolean {
    return this.purpose === PurposeType.rent && this.rentTypes.length === 0;
  }

  monthlyRentValidator = (text: string): string | null =>
    this.purpose === PurposeType.rent && this.isSelectedRentType(RentTypes.monthly)
      ? this.priceMessage(text, 'Please enter monthly rent')
      : null;

  yearlyRentValidator = (text: string): string | null =>
    this.purpose === PurposeType.rent && this.isSelectedRentType(RentTypes.yearly)
      ? this.priceMessage(text, 'Please enter yearly rent')
      : null;

  salePriveValidator = (text: string): string | null =>
    this.purpose === PurposeType.sale ? this.priceMessage(text, 'Please enter sale price') : null;

  cityValidator = (text: string): string | null =>
    text === '' ? this.services.texts().wizardEnterValidValue : null;

  neighborhoodValidator = (text: string): string | null => {
    if (text !== '') return null;
    this.services.log('Please select neighborhood');
    return this.services.texts().wizardEnterValidValue;
  };

  isListLoading(kind: PlaceListKind): boolean {
    return this.loads.isLoading(kind);
  }

  /**
   * Clears the chosen city and neighbourhood and loads the cities in the current language. A reply
   * overtaken by a newer load, or by a language switch, is dropped.
   */
  async getCities(): Promise<void> {
    this.selectedCity = null;
    this.selectedDistrict = null;
    this.cityController.clear();
    this.neighborhoodController.clear();
    this.notifyListeners();
    const cities = await loadCities(this.loads, this.services);
    if (cities === null) return;
    this.cities = cities;
    this.notifyListeners();
  }

  /** Loads the neighbourhoods of the chosen city; a reply for a city no longer chosen is dropped. */
  async getDistricts(): Promise<void> {
    const districts = await loadChosenDistricts(this.loads, this.services, () => this.selectedCity);
    if (districts === null) return;
    this.districts = districts;
    this.notifyListeners();
  }

  /**
   * A new city drops the neighbourhood and its list, so no neighbourhood of another city can be
   * chosen while the new city's load runs or after it failed; the same entry again does nothing.
   */
  async selectCity(city: CityModel): Promise<void> {
    if (city === this.selectedCity) return;
    this.selectedCity = city;
    this.cityController.setText(city.cityName);
    this.selectedDistrict = null;
    this.neighborhoodController.clear();
    this.districts = [];
    this.notifyListeners();
    await this.getDistricts();
  }

  selectNeighborhood(district: DistrictModel): void {
    this.selectedDistrict = district;
    this.neighborhoodController.setText(district.districtName);
    this.notifyListeners();
  }

  /** The reset after a publish: keeps the purpose, the sale method, the payment way and both lists. */
  clearValues(): void {
    for (const field of [
      this.monthlyRentController,
      this.yearlyRentController,
      this.salePriceController,
      this.auctionStartPriceController,
      this.auctionMaxPriceController,
      this.auctionDurationController,
      this.cityController,
      this.neighborhoodController,
    ])
      field.clear();
    this.selectedCity = null;
    this.selectedDistrict = null;
    this.auctionStartDate = null;
    this.rentTypes = [];
    this.isNegotiable = false;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
  }

  /** An empty price, or one that is not a number as a whole, is refused with the same message. */
  private priceMessage(text: string, logLine: string): string | null {
    if (text === '') {
      this.services.log(logLine);
      return this.services.texts().wizardEnterValidValue;
    }
    return parseAmount(text) === null ? this.services.texts().wizardEnterValidValue : null;
  }
}
