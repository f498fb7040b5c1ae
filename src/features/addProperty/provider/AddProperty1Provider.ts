import { FormKey } from '@/global/common/widgets/FormKey';
import { WizardFirstPage, type WizardFirstPageServices } from '@/global/common/wizard/WizardFirstPage';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { PaymentWayEnum } from '@/global/enums/PaymentWayEnum';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { CityListHolder } from '@/global/state/cityLists';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { PlaceListKind, PlaceListsHolder } from '@/global/state/placeLists';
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

export type AddProperty1Services = WizardFirstPageServices<AddPropertyHolderTexts>;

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

  private readonly page: WizardFirstPage;

  constructor(services: AddProperty1Services) {
    super();
    this.page = new WizardFirstPage(this, services, {
      dropDistrictChoice: () => {
        this.selectedDistrict = null;
      },
      notify: () => this.notifyListeners(),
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

  showAuctionComingSoon(): void {
    this.page.showAuctionComingSoon();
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
    this.page.addOrRemoveRentType(type);
  }

  isSelectedRentType(type: RentType): boolean {
    return this.rentTypes.includes(type);
  }

  get isRentTypeMissing(): boolean {
    return this.page.isRentTypeMissing;
  }

  monthlyRentValidator = (text: string): string | null =>
    this.page.rentAmountMessage(RentTypes.monthly, text, 'Please enter monthly rent');

  yearlyRentValidator = (text: string): string | null =>
    this.page.rentAmountMessage(RentTypes.yearly, text, 'Please enter yearly rent');

  salePriveValidator = (text: string): string | null =>
    this.purpose === PurposeType.sale ? this.page.amountMessage(text, 'Please enter sale price') : null;

  cityValidator = (text: string): string | null => this.page.cityMessage(text);

  neighborhoodValidator = (text: string): string | null => this.page.neighborhoodMessage(text);

  isListLoading(kind: PlaceListKind): boolean {
    return this.page.loads.isLoading(kind);
  }

  /** Clears the chosen city and neighbourhood and loads the cities in the current language. */
  getCities(): Promise<void> {
    return this.page.places.getCities({ clearsChoice: true });
  }

  getDistricts(): Promise<void> {
    return this.page.places.getDistricts();
  }

  selectCity(city: CityModel): Promise<void> {
    return this.page.places.selectCity(city);
  }

  selectNeighborhood(district: DistrictModel): void {
    this.selectedDistrict = district;
    this.page.places.showDistricts([district]);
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
    ])
      field.clear();
    this.page.places.clearChoice();
    this.auctionStartDate = null;
    this.rentTypes = [];
    this.isNegotiable = false;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
  }
}
