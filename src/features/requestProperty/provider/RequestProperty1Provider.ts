/*
 * Holds the answers of the wizard's first page (purpose, price and rent bounds, city, districts,
 * terms) and tells listeners when they change. List loading, rent type toggling and most field
 * messages go through a WizardFirstPage built on this same object, so both work on one set of
 * fields. requestBody later reads those fields directly and decides by purpose and rent type which
 * bounds count. There are two resets: clearValues empties the typed and picked entries, while
 * clearMemberData puts the defaults back and then calls it.
 */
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

import type { RequestPropertyHolderTexts } from '../texts';

/** What the member wants; sent as purchase 2 and rent 1. */
export const RequestPurposeType = { purchase: 'purchase', rent: 'rent' } as const;
export type RequestPurposeType = (typeof RequestPurposeType)[keyof typeof RequestPurposeType];

/** The only sale method on offer; the auction is announced as coming. */
export const RequestSaleMethod = { fixedPrice: 'fixedPrice' } as const;
export type RequestSaleMethod = (typeof RequestSaleMethod)[keyof typeof RequestSaleMethod];

/**
 * Not exclusive: a rent request can carry both, and requestBody checks each one separately to
 * decide which pair of bounds is used.
 */
export const RequestRentTypes = { monthly: 'monthly', yearly: 'yearly' } as const;
export type RequestRentType = (typeof RequestRentTypes)[keyof typeof RequestRentTypes];

export type RequestProperty1Services = WizardFirstPageServices<RequestPropertyHolderTexts>;

/** What the member asks for on the request wizard's first page, and where. */
export class RequestProperty1Provider
  extends ChangeNotifier
  implements CityListHolder, PlaceListsHolder, MemberDataHolder
{
  agreeToTerms = false;
  /**
   * Decides which bounds are sent: with purchase the four rent bounds go out as 0, with rent the
   * two purchase bounds do.
   */
  purpose: RequestPurposeType = RequestPurposeType.purchase;
  saleMethod: RequestSaleMethod = RequestSaleMethod.fixedPrice;
  /** In the order chosen. */
  rentTypes: RequestRentType[] = [];
  /**
   * Sent as purchasePaymentType whatever the purpose, so a rent request carries it too.
   */
  paymentWay: PaymentWayEnum = PaymentWayEnum.cash;

  readonly formKey = new FormKey();
  /**
   * A switch of purpose or rent type leaves the text of these six controllers alone. A minimum
   * monthly rent of "3000" typed under rent stays here after a switch to purchase, and requestBody
   * then sends 0 for it.
   */
  readonly minMonthlyRentController = new TextEditingController();
  readonly maxMonthlyRentController = new TextEditingController();
  readonly minYearlyRentController = new TextEditingController();
  readonly maxYearlyRentController = new TextEditingController();
  readonly minPurchasePriceController = new TextEditingController();
  readonly maxPurchasePriceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();

  /**
   * While this is null, requestBody answers "noCity" and builds no body.
   */
  selectedCity: CityModel | null = null;
  /** In the order chosen, without repeats. */
  selectedDistricts: DistrictModel[] = [];
  /** Emptied in place by the language switch, so they load again in the new language. */
  cities: CityModel[] = [];
  districts: DistrictModel[] = [];

  private readonly page: WizardFirstPage;

  constructor(services: RequestProperty1Services) {
    super();
    // Passes this holder itself, so the page object reads and writes the fields above and not
    // copies of them.
    this.page = new WizardFirstPage(this, services, {
      dropDistrictChoice: () => {
        // Puts a new array in place without notifying; telling listeners is the separate callback
        // below.
        this.selectedDistricts = [];
      },
      notify: () => this.notifyListeners(),
    });
  }

  changePurposeType(purpose: RequestPurposeType): void {
    this.purpose = purpose;
    this.notifyListeners();
  }

  isSelectedRequestPurposeType(purpose: RequestPurposeType): boolean {
    return this.purpose === purpose;
  }

  /**
   * Takes no argument because there is one method to choose; the value stays the same, but
   * listeners are still told.
   */
  changeSaleMethod(): void {
    this.saleMethod = RequestSaleMethod.fixedPrice;
    this.notifyListeners();
  }

  showAuctionComingSoon(): void {
    this.page.showAuctionComingSoon();
  }

  changePaymentWay(way: PaymentWayEnum): void {
    this.paymentWay = way;
    this.notifyListeners();
  }

  toggleAgreeToTerms(): void {
    this.agreeToTerms = !this.agreeToTerms;
    this.notifyListeners();
  }

  /**
   * The toggle happens in the page object, and its result is read back from rentTypes by
   * isSelectedRentType and requestBody.
   */
  addOrRemoveRentType(type: RequestRentType): void {
    this.page.addOrRemoveRentType(type);
  }

  isSelectedRentType(type: RequestRentType): boolean {
    return this.rentTypes.includes(type);
  }

  get isRentTypeMissing(): boolean {
    return this.page.isRentTypeMissing;
  }

  /** Serves both monthly fields. */
  minMonthlyRentValidator = (text: string): string | null =>
    this.page.rentAmountMessage(RequestRentTypes.monthly, text, 'Please enter price');

  /** Serves both yearly fields. */
  minYearlyRentValidator = (text: string): string | null =>
    this.page.rentAmountMessage(RequestRentTypes.yearly, text, 'Please enter price');

  /**
   * Answers null for a rent, so a leftover purchase text such as "5x" in the hidden field cannot
   * hold up the form. requestBody ignores that text in the same case.
   */
  minPriveValidator = (text: string): string | null =>
    this.purpose === RequestPurposeType.purchase
      ? this.page.amountMessage(text, 'Please enter sale price')
      : null;

  maxPriveValidator = (text: string): string | null =>
    this.purpose === RequestPurposeType.purchase ? this.page.amountMessage(text, 'Please enter price') : null;

  cityValidator = (text: string): string | null => this.page.cityMessage(text);

  neighborhoodValidator = (text: string): string | null => this.page.neighborhoodMessage(text);

  isListLoading(kind: PlaceListKind): boolean {
    return this.page.loads.isLoading(kind);
  }

  getCities(): Promise<void> {
    return this.page.places.getCities();
  }

  getDistricts(): Promise<void> {
    return this.page.places.getDistricts();
  }

  selectCity(city: CityModel): Promise<void> {
    return this.page.places.selectCity(city);
  }

  /**
   * Compares by object identity, so adding the same object twice stops here and the shown
   * districts are not refreshed. Another object with the same districtId would count as a new
   * choice.
   */
  addNeighborhood(district: DistrictModel): void {
    if (this.selectedDistricts.includes(district)) return;
    this.selectedDistricts = [...this.selectedDistricts, district];
    this.showNeighborhoods();
  }

  /**
   * Also by identity: a district that was not chosen leaves the choice as it is, though the
   * display is refreshed all the same.
   */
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
    ])
      field.clear();
    // The place choice is cleared through the page object, not field by field here, because the
    // district choice and its display belong together there.
    this.page.places.clearChoice();
    this.rentTypes = [];
    this.notifyListeners();
  }

  /** Another member starts afresh: nothing of this one's choices stays. */
  clearMemberData(): void {
    this.agreeToTerms = false;
    this.purpose = RequestPurposeType.purchase;
    this.paymentWay = PaymentWayEnum.cash;
    // Comes last because clearValues ends with a notification: listeners then find the defaults
    // set above and the emptied entries together. The sale method needs no line of its own, as it
    // has a single value.
    this.clearValues();
  }

  /**
   * Hands over the whole current choice, so selectedDistricts has to be replaced before this runs;
   * called earlier, it would show the previous choice.
   */
  private showNeighborhoods(): void {
    this.page.places.showDistricts(this.selectedDistricts);
  }
}
