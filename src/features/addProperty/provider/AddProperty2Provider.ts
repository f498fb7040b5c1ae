import type { PublishingOperations } from '@/global/apis/operations/publishing';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import type { Geocoder } from '@/global/platform/geocoder.types';
import type { LatLng, MapController } from '@/global/platform/mapView.types';
import { placemarkAddress } from '@/global/platform/placemarkAddress';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepContext } from '@/global/state/StepRunner';
import type { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import type { AddPropertyHolderTexts } from '../texts';
import type { AddProperty1Provider } from './AddProperty1Provider';
import { step1Body } from './step1Body';

/** The zoom the camera takes on every new position. */
export const PICKED_POSITION_ZOOM = 13;

/** What the location page needs of the maps web-service client. */
export interface PlaceLookups {
  getPlaces(input: string): Promise<SearchedPlaceModel[]>;
  getPlaceCoordinates(placeId: string): Promise<LatLng>;
  getPlaceCoordinatesByName(name: string): Promise<LatLng>;
}

export interface AddProperty2Services {
  publishing: Pick<PublishingOperations, 'addPropertyStep1'>;
  getUserId(): Promise<string | null>;
  page1(): AddProperty1Provider;
  places: PlaceLookups;
  geocoder: Geocoder;
  loadMapStyle(): Promise<string>;
  closeKeyboard(): void;
  texts(): AddPropertyHolderTexts;
  log(line: string): void;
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
  readonly addressController = new TextEditingController();
  currentLatlng: LatLng | null = null;
  mapController: MapController | null = null;
  mapStyle = '';
  searchedPlaces: SearchedPlaceModel[] = [];
  /** The draft the last accepted first call created; the later steps send under it. */
  propertyId: number | null = null;

  /** The city and neighbourhood the current position was set for. */
  private positionPlace: string | null = null;
  /** Bumped by every new position and by leaving the page: an older look-up's answer is dropped. */
  private positionVersion = 0;
  private readonly searches = new LatestLoads<'places'>();

  constructor(private readonly services: AddProperty2Services) {
    super();
  }

  get placesService(): PlaceLookups {
    return this.services.places;
  }

  /** A new position from a map tap (`fromMap`), a suggestion or the look-up of the chosen place. */
  setCurrentLatlng(fromMap: boolean, position: LatLng, address?: string): void {
    this.services.closeKeyboard();
    this.currentLatlng = position;
    this.positionPlace = placeKey(this.services.page1());
    const version = ++this.positionVersion;
    this.animateCamera(position);
    if (fromMap) {
      this.getAddressFromLatlng(position, version).catch(() => {});
    } else if (address !== undefined) {
      // A picked suggestion; the arrival's look-up (no address) leaves the suggestions being read.
      this.searchedPlaces = [];
      this.addressController.setText(address);
    }
    this.notifyListeners();
  }

  /** The geocoder's address of a tapped point, unless a newer position came first. */
  async getAddressFromLatlng(position: LatLng, version = this.positionVersion): Promise<void> {
    let address: string;
    try {
      const [first] = await this.services.geocoder.placemarksFromPosition(position);
      if (first === undefined) return;
      address = placemarkAddress(first);
    } catch {
      this.services.log('no address for the tapped point');
      return;
    }
    if (version !== this.positionVersion) return;
    this.addressController.setText(address);
    this.notifyListeners();
  }

  animateCamera(position: LatLng): void {
    this.mapController
      ?.animateCamera({ target: position, zoom: PICKED_POSITION_ZOOM, bearing: 0, tilt: 0 })
      .catch(() => {});
  }

  /** The suggestions for the address field's text; an answer for a text edited since is dropped. */
  async handleSearch(text: string): Promise<void> {
    if (text === '') {
      this.searches.drop('places');
      this.searchedPlaces = [];
      this.notifyListeners();
      return;
    }
    let current: { value: SearchedPlaceModel[] } | null;
    try {
      current = await this.searches.latest('places', () => this.services.places.getPlaces(text));
    } catch {
      return;
    }
    if (current === null || this.addressController.text !== text) return;
    this.searchedPlaces = current.value;
    this.notifyListeners();
  }

  /** A tapped suggestion: its position and its description as the address. */
  async selectSearchedPlace(place: SearchedPlaceModel): Promise<void> {
    // The pick outranks a look-up of the chosen place still on its way, as a map tap does.
    const version = ++this.positionVersion;
    let position: LatLng;
    try {
      position = await this.services.places.getPlaceCoordinates(place.placeId);
    } catch {
      return;
    }
    if (version !== this.positionVersion) return;
    this.setCurrentLatlng(false, position, place.description);
  }

  /**
   * On each arrival at the page: puts the marker on the chosen city and neighbourhood, unless the
   * position held was already set for them, so a point the owner picked stays where they put it.
   */
  async locateChosenPlace(): Promise<void> {
    const page1 = this.services.page1();
    const { selectedCity, selectedDistrict } = page1;
    if (selectedCity === null || selectedDistrict === null) return;
    if (this.currentLatlng !== null && this.positionPlace === placeKey(page1)) return;
    const version = this.positionVersion;
    let position: LatLng;
    try {
      position = await this.services.places.getPlaceCoordinatesByName(
        `${selectedCity.cityName}, ${selectedDistrict.districtName}`,
      );
    } catch {
      return;
    }
    if (version !== this.positionVersion) return;
    this.setCurrentLatlng(false, position);
  }

  addressValidator = (text: string): string | null => {
    if (text === '') {
      this.services.log('Please add address');
      return this.services.texts().wizardEnterValidValue;
    }
    return this.currentLatlng === null ? this.services.texts().addPropertyChooseLocationOnMap : null;
  };

  async loadMapStyle(): Promise<void> {
    if (this.mapStyle !== '') return;
    try {
      const style = await this.services.loadMapStyle();
      if (this.mapStyle !== '') return;
      this.mapStyle = style;
      this.notifyListeners();
    } catch {
      this.services.log('map style not loaded');
    }
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    if (this.mapStyle !== '') controller.setMapStyle(this.mapStyle).catch(() => {});
  }

  /** The page's map view is gone: its controller goes with it, and answers still on the way are dropped. */
  onMapRemoved(controller: MapController | null): void {
    if (controller === null || controller === this.mapController) this.mapController = null;
    this.positionVersion += 1;
  }

  /** The reset after a publish: keeps the property id, the map style and the map view's controller. */
  clearValues(): void {
    this.addressController.clear();
    this.searchedPlaces = [];
    this.currentLatlng = null;
    this.positionPlace = null;
    this.positionVersion += 1;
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
