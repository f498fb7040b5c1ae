import type { Geocoder } from '@/global/platform/geocoder.types';
import type { LatLng, MapController } from '@/global/platform/mapView.types';
import { placemarkAddress } from '@/global/platform/placemarkAddress';
import { LatestLoads, type Current } from '@/global/state/LatestLoads';
import type { CityModel } from '@/models/CityModel';
import type { DistrictModel } from '@/models/DistrictModel';
import type { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import { TextEditingController } from './TextEditingController';

/** The zoom of every camera move a picker makes. */
export const PICKED_PLACE_ZOOM = 13;

/** What a location picker needs of the maps web-service client. */
export interface PlaceLookups {
  getPlaces(input: string): Promise<SearchedPlaceModel[]>;
  getPlaceCoordinates(placeId: string): Promise<LatLng>;
  getPlaceCoordinatesByName(name: string): Promise<LatLng>;
}

export interface LocationPickerServices {
  places: PlaceLookups;
  geocoder: Geocoder;
  /** The map style document, as text. */
  loadMapStyle(): Promise<string>;
  closeKeyboard(): void;
  /** The red bar. */
  failure(message: string): void;
  texts(): { somethingWentWrong: string };
  log(line: string): void;
}

export interface LocationPickerOptions {
  /** Whether a tap on the map also brings the camera to it. */
  isCameraFollowingTaps: boolean;
  /** Tells the holder's readers that something changed. */
  notify(): void;
  /** Called as each new position is taken. */
  onPosition?: () => void;
}

/** The city and neighbourhood chosen on the holder's form, read as they are now. */
export interface ChosenPlace {
  readonly selectedCity: CityModel | null;
  readonly selectedDistrict: DistrictModel | null;
}

export interface PositionOptions {
  /** The field's new text; without one the field keeps its own, and so do the suggestions. */
  address?: string;
  /** False for a centring of the camera that places no marker. */
  hasMarker?: boolean;
  /** False for a position the member did not choose: the field they are typing in keeps the focus. */
  closesKeyboard?: boolean;
}

/**
 * A location picker's state behind a holder (profile completion, the property's location): a search
 * field with place suggestions, and a map with one marker. A member's own choice (a tap, a picked
 * suggestion) outranks the look-up of the chosen place, and the newest of them wins; a reply that no
 * longer counts, or comes after the map was left, is dropped.
 */
export class LocationPicker {
  readonly field = new TextEditingController();
  suggestions: SearchedPlaceModel[] = [];
  position: LatLng | null = null;
  marker: LatLng | null = null;
  mapController: MapController | null = null;
  mapStyle = '';

  /** `pick`: a picked suggestion's position; `address`: a tap's; `place`: the chosen place's position. */
  private readonly loads = new LatestLoads<'suggestions' | 'pick' | 'address' | 'place'>();
  private styleLoad: Promise<void> | null = null;

  constructor(
    private readonly services: LocationPickerServices,
    private readonly options: LocationPickerOptions,
  ) {}

  /** Reads the map style once per run. */
  loadMapStyle(): Promise<void> {
    if (this.mapStyle !== '') return Promise.resolve();
    this.styleLoad ??= this.services
      .loadMapStyle()
      .then((style) => {
        this.mapStyle = style;
        this.options.notify();
      })
      .catch(() => {
        this.styleLoad = null;
        this.services.log('map style could not be read');
      });
    return this.styleLoad;
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    if (this.mapStyle !== '') controller.setMapStyle(this.mapStyle).catch(() => {});
  }

  /** The map view is gone: its controller goes with it, and the replies still on their way are dropped. */
  onMapRemoved(controller: MapController | null): void {
    if (controller === null || controller === this.mapController) this.mapController = null;
    this.loads.dropAll();
  }

  /** Suggestions for the field's text; a reply overtaken by a newer text, or for a text the field no longer holds, is dropped. */
  async handleSearch(text: string): Promise<void> {
    if (text === '') {
      this.loads.drop('suggestions');
      this.suggestions = [];
      this.options.notify();
      return;
    }
    let current: Current<SearchedPlaceModel[]> | null;
    try {
      current = await this.loads.latest('suggestions', () => this.services.places.getPlaces(text));
    } catch {
      // The suggestions shown stay as they were.
      this.services.log('place suggestions failed');
      return;
    }
    if (current === null || this.field.text !== text) return;
    this.suggestions = current.value;
    this.options.notify();
  }

  /** A tapped suggestion: its position, with its description as the field's text. */
  async pickSuggestion(suggestion: SearchedPlaceModel): Promise<void> {
    this.loads.drop('place');
    let current: Current<LatLng> | null;
    try {
      current = await this.loads.latest('pick', () =>
        this.services.places.getPlaceCoordinates(suggestion.placeId),
      );
    } catch {
      this.services.failure(this.services.texts().somethingWentWrong);
      return;
    }
    if (current === null) return;
    this.setPosition(false, current.value, { address: suggestion.description });
  }

  /**
   * The camera (and the marker, unless `hasMarker` is false) goes to the chosen city and neighbourhood,
   * looked up as "city, district". Nothing moves when a picked suggestion is on its way, when the member
   * sets a position meanwhile, when another place is chosen meanwhile, or when `isWanted` says no as the reply comes.
   */
  async locatePlace(
    chosen: ChosenPlace,
    { hasMarker = true, isWanted = () => true }: { hasMarker?: boolean; isWanted?: () => boolean } = {},
  ): Promise<void> {
    const { selectedCity: city, selectedDistrict: district } = chosen;
    if (city === null || district === null || this.loads.isLoading('pick')) return;
    let current: Current<LatLng> | null;
    try {
      current = await this.loads.latest('place', () =>
        this.services.places.getPlaceCoordinatesByName(`${city.cityName}, ${district.districtName}`),
      );
    } catch {
      this.services.log('the chosen place could not be located');
      return;
    }
    const isSamePlace = chosen.selectedCity === city && chosen.selectedDistrict === district;
    if (current === null || !isSamePlace || !isWanted()) return;
    this.setPosition(false, current.value, { hasMarker, closesKeyboard: false });
  }

  /**
   * A new position. A tap places the marker and asks the address for the field; any other position
   * moves the camera too, and a picked suggestion's shows its own text and closes the suggestions.
   * Whatever look-up was on its way is dropped.
   */
  setPosition(
    fromTap: boolean,
    position: LatLng,
    { address, hasMarker = true, closesKeyboard = true }: PositionOptions = {},
  ): void {
    if (closesKeyboard) this.services.closeKeyboard();
    for (const kind of ['pick', 'address', 'place'] as const) this.loads.drop(kind);
    this.position = position;
    this.options.onPosition?.();
    if (hasMarker) this.marker = position;
    if (!fromTap || this.options.isCameraFollowingTaps) this.animateCamera(position);
    if (fromTap) {
      this.getAddressFromLatlng(position).catch(() => {});
    } else if (address !== undefined) {
      this.suggestions = [];
      this.field.setText(address);
    }
    this.options.notify();
  }

  /** The field shows the geocoder's address of a tapped position, unless a newer position came first. */
  async getAddressFromLatlng(position: LatLng): Promise<void> {
    const current = await this.loads.latest('address', async () => {
      try {
        const [first] = await this.services.geocoder.placemarksFromPosition(position);
        return first === undefined ? null : placemarkAddress(first);
      } catch {
        this.services.log('no address for the tapped position');
        return null;
      }
    });
    if (current === null || current.value === null) return;
    this.field.setText(current.value);
    this.options.notify();
  }

  animateCamera(position: LatLng): void {
    this.mapController
      ?.animateCamera({ target: position, zoom: PICKED_PLACE_ZOOM, bearing: 0, tilt: 0 })
      .catch(() => {});
  }

  /** Forgets the text, the suggestions and the position; the map, its style and its controller stay. */
  clear(): void {
    this.loads.dropAll();
    this.field.clear();
    this.suggestions = [];
    this.position = null;
    this.marker = null;
  }
}
