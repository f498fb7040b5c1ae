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

import type { RequestPropertyHolderTexts } from '../texts';

/** What the member wants; sent as purchase 2 and rent 1. */
export const RequestPurposeType = { purchase: 'purchase', rent: 'rent' } as const;
export type RequestPurposeType = (typeof RequestPurposeType)[keyof typeof RequestPurposeType];

/** The only sale method on offer; the auction is announced as coming. */
export const RequestSaleMethod = { fixedPrice: 'fixedPrice' } as const;
export type RequestSaleMethod = (typeof RequestSaleMethod)[keyof typeof RequestSaleMethod];

export const RequestRentTypes = { monthly: 'monthly', yearly: 'yearly' } as const;
export type RequestRentType = (typeof RequestRentTypes)[keyof typeof RequestRentTypes];

export interface RequestProperty1Services {
  /** The city and neighbourhood lists. */
  placeLists: PlaceListOperations;
  languageCode(): LanguageCode;
  texts(): RequestPropertyHolderTexts;
  /** The wizard's loader. */
  loader(isLoading: boolean): void;
  /** The red bar of the toolkit's own colour, for "Coming Soon". */
  comingSoon(message: string): void;
  /** The red bar, for a list refused or unreadable. */
  failure(message: string): void;
  log(line: string): void;
}

/** What the member asks for on the request wizard's first page, and where. */
export class RequestProperty1Provider
  extends ChangeNotifier
  implements CityListHolder, PlaceListsHolder, MemberDataHolder
{
  agreeToTerms = false;
  purpose: RequestPurposeType = RequestPurposeType.purchase;
  saleMethod: RequestSaleMethod = RequestSaleMethod.fixedPrice;
  /** In the order chosen. */
  rentTypes: RequestRentType[] = [];
  paymentWay: PaymentWayEnum = PaymentWayEnum.cash;

  readonly formKey = new FormKey();
  readonly minMonthlyRentController = new TextEditingController();
  readonly maxMonthlyRentController = new TextEditingController();
  readonly minYearlyRentController = new TextEditingController();
  readonly maxYearlyRentController = new TextEditingController();
  readonly minPurchasePriceController = new TextEditingController();
  readonly maxPurchasePriceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();

  selectedCity: CityModel | null = null;
  /** In the order chosen, without repeats. */
  selectedDistricts: DistrictModel[] = [];
  /** Emptied in place by the language switch, so they load again in the new language. */
  cities: CityModel[] = [];
  districts: DistrictModel[] = [];

  private readonly loads: ListLoads<PlaceListKind>;

  constructor(private readonly services: RequestProperty1Services) {
    super();
    this.loads = new ListLoads(services, (isLoading) => {
      services.loader(isLoading);
      this.notifyListeners();
    });
  }

  changePurposeType(purpose: RequestPurposeType): void {
    this.purpose = purpose;
    this.notifyListeners();
  }

  isSelectedRequestPurposeType(purpose: RequestPurposeType): boolean {
    return this.purpose === purpose;
  }

  changeSaleMethod(): void {
    this.saleMethod = RequestSaleMethod.fixedPrice;
    this.notifyListeners();
  }

  /** The auction tile: not offered yet. */
  showAuctionComingSoon(): void {
    this.services.comingSoon(this.services.texts().comingSoon);
  }

  changePaymentWay(way: PaymentWayEnum): void {
    this.paymentWay = way;
    this.notifyListeners();
  }

  toggleAgreeToTerms(): void {
    this.agreeToTerms = !this.agreeToTerms;
    this.notifyListeners();
  }

  addOrRemoveRentType(type: RequestRentType): void {
    this.rentTypes = this.rentTypes.includes(type)
      ? this.rentTypes.filter((t) => t !== type)
      : [...this.rentTypes, type];
    this.notifyListeners();
  }

  isSelectedRentType(type: RequestRentType): boolean {
    return this.rentTypes.includes(type);
  }

  /** A rent request cannot leave the page without a rent type; the page says so under the chips. */
  get isRentTypeMissing(): boolean {
    return this.purpose === RequestPurposeType.rent && this.rentTypes.length === 0;
  }

  /** Serves both monthly fields. */
  minMonthlyRentValidator = (text: string): string | null =>
    this.purpose === RequestPurposeType.rent && this.isSelectedRentType(RequestRentTypes.monthly)
      ? this.boundMessage(text, 'Please enter price')
      : null;

  /** Serves both yearly fields. */
  minYearlyRentValidator = (text: string): string | null =>
    this.purpose === RequestPurposeType.rent && this.isSelectedRentType(RequestRentTypes.yearly)
      ? this.boundMessage(text, 'Please enter price')
      : null;

  minPriveValidator = (text: string): string | null =>
    this.purpose === RequestPurposeType.purchase ? this.boundMessage(text, 'Please enter sale price') : null;

  maxPriveValidator = (text: string): string | null =>
    this.purpose === RequestPurposeType.purchase ? this.boundMessage(text, 'Please enter price') : null;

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

  /** Loads the cities in the current language; a reply overtaken by a newer load or a language switch is dropped. */
  async getCities(): Promise<void> {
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
   * A new city drops the chosen neighbourhoods and the old city's list, so no neighbourhood of another
   * city can be chosen while the new list loads or after its load failed; the same entry again does nothing.
   */
  async selectCity(city: CityModel): Promise<void> {
    if (city === this.selectedCity) return;
    this.selectedCity = city;
    this.cityController.setText(city.cityName);
    this.selectedDistricts = [];
    this.neighborhoodController.clear();
    this.districts = [];
    this.notifyListeners();
    await this.getDistricts();
  }

  addNeighborhood(district: DistrictModel): void {
    if (this.selectedDistricts.includes(district)) return;
    this.selectedDistricts = [...this.selectedDistricts, district];
    this.showNeighborhoods();
  }

  removeNeighborhood(district: DistrictModel): void {
    this.selectedDistricts = this.selectedDistricts.filter((d) => d !== district);
    this.showNeighborhoods();
  }

  /** The reset after a send: keeps the terms box, the purpose, the sale method, the payment way and both lists. */
  clearValues(): void {
    for (const field of [
      this.minMonthlyRentController,
      this.maxMonthlyRentController,
      this.minYearlyRentController,
      this.maxYearlyRentController,
      this.minPurchasePriceController,
      this.maxPurchasePriceController,
      this.cityController,
      this.neighborhoodController,
    ])
      field.clear();
    this.selectedCity = null;
    this.selectedDistricts = [];
    this.rentTypes = [];
    this.notifyListeners();
  }

  /** Another member starts afresh: nothing of this one's choices stays. */
  clearMemberData(): void {
    this.agreeToTerms = false;
    this.purpose = RequestPurposeType.purchase;
    this.paymentWay = PaymentWayEnum.cash;
    this.clearValues();
  }

  private showNeighborhoods(): void {
    this.neighborhoodController.setText(this.selectedDistricts.map((d) => d.districtName).join(', '));
    this.notifyListeners();
  }

  /** An empty bound, or one that is not a number as a whole, gets the same message. */
  private boundMessage(text: string, logLine: string): string | null {
    if (text === '') {
      this.services.log(logLine);
      return this.services.texts().wizardEnterValidValue;
    }
    return parseAmount(text) === null ? this.services.texts().wizardEnterValidValue : null;
  }
}
