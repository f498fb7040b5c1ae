import type { PublishingOperations } from '@/global/apis/operations/publishing';
import { FormKey } from '@/global/common/widgets/FormKey';
import {
  LocationPicker,
  type LocationPickerServices,
  type PlaceLookups,
} from '@/global/common/widgets/LocationPicker';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import type { LatLng, MapController } from '@/global/platform/mapView.types';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepContext } from '@/global/state/StepRunner';
import type { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import type { AddPropertyHolderTexts } from '../texts';
import type { AddProperty1Provider } from './AddProperty1Provider';
import { step1Body } from './step1Body';

export interface AddProperty2Services extends LocationPickerServices {
  publishing: Pick<PublishingOperations, 'addPropertyStep1'>;
  getUserId(): Promise<string | null>;
  page1(): AddProperty1Provider;
  texts(): AddPropertyHolderTexts;
}

/** Where the chosen position was set: it belongs to this city and neighbourhood. */
function placeKey(page1: AddProperty1Provider): string | null {
  const { selectedCity, selectedDistrict } = page1;
  if (selectedCity === null || selectedDistrict === null) return null;
  return `${selectedCity.cityId}/${selectedDistrict.districtId}`;
}

/** The wizard's second page: the property's position and address, and the call that creates the draft. */
export class AddProperty2Provider extends ChangeNotifier implements MemberDataHolder {
  readonly formKey = new FormKey();
  /** The address field with its suggestions, and the map; its marker is the property's position. */
  readonly location: LocationPicker;
  readonly addressController: TextEditingController;
  /** The draft the last accepted first call created; the later steps send under it. */
  propertyId: number | null = null;

  /** The city and neighbourhood the current position was set for. */
  private positionPlace: string | null = null;

  constructor(private readonly services: AddProperty2Services) {
    super();
    this.location = new LocationPicker(services, {
      isCameraFollowingTaps: true,
      notify: () => this.notifyListeners(),
      onPosition: () => {
        this.positionPlace = placeKey(services.page1());
      },
    });
    this.addressController = this.location.field;
  }

  get currentLatlng(): LatLng | null {
    return this.location.position;
  }

  get mapController(): MapController | null {
    return this.location.mapController;
  }

  get mapStyle(): string {
    return this.location.mapStyle;
  }

  get searchedPlaces(): readonly SearchedPlaceModel[] {
    return this.location.suggestions;
  }

  get placesService(): PlaceLookups {
    return this.services.places;
  }

  /** A new position from a map tap (`fromMap`), a suggestion or the look-up of the chosen place. */
  setCurrentLatlng(fromMap: boolean, position: LatLng, address?: string): void {
    this.location.setPosition(fromMap, position, address === undefined ? {} : { address });
  }

  getAddressFromLatlng(position: LatLng): Promise<void> {
    return this.location.getAddressFromLatlng(position);
  }

  animateCamera(position: LatLng): void {
    this.location.animateCamera(position);
  }

  handleSearch(text: string): Promise<void> {
    return this.location.handleSearch(text);
  }

  /** A tapped suggestion: its position and its description as the address. */
  selectSearchedPlace(place: SearchedPlaceModel): Promise<void> {
    return this.location.pickSuggestion(place);
  }

  /**
   * On each arrival at the page: puts the marker on the chosen city and neighbourhood, unless the
   * position held was already set for them, so a point the owner picked stays where they put it.
   */
  async locateChosenPlace(): Promise<void> {
    const page1 = this.services.page1();
    if (this.currentLatlng !== null && this.positionPlace === placeKey(page1)) return;
    await this.location.locatePlace(page1);
  }

  addressValidator = (text: string): string | null => {
    if (text === '') {
      this.services.log('Please add address');
      return this.services.texts().wizardEnterValidValue;
    }
    return this.currentLatlng === null ? this.services.texts().addPropertyChooseLocationOnMap : null;
  };

  loadMapStyle(): Promise<void> {
    return this.location.loadMapStyle();
  }

  onMapCreated(controller: MapController): void {
    this.location.onMapCreated(controller);
  }

  onMapRemoved(controller: MapController | null): void {
    this.location.onMapRemoved(controller);
  }

  /** The reset after a publish: keeps the property id, the map style and the map view's controller. */
  clearValues(): void {
    this.location.clear();
    this.positionPlace = null;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
    // A draft of the member who left must not be continued by the next one.
    this.propertyId = null;
  }

  /**
   * Creates the draft from pages 1 and 2. True when the back end accepted it (its id is kept); a
   * refusal shows its message or "Something went wrong" and keeps every entry and the old id.
   */
  async addPropertyStep1(step: StepContext): Promise<boolean> {
    const userId = await this.services.getUserId();
    const body = step1Body(
      this.services.page1(),
      { position: this.currentLatlng, address: this.addressController.text },
      userId,
    );
    // A reply without the draft's id is no success: no later step could be sent.
    const result = await this.services.publishing.addPropertyStep1(body);
    if (!step.succeeded(result)) return false;
    this.propertyId = result.value;
    step.showSuccess(result);
    this.notifyListeners();
    return true;
  }
}
