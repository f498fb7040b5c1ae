import type { GooglePlacesService } from '@/global/apis/GooglePlacesService';
import type { LatLng } from '@/global/platform/mapView.types';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

export type PlacesClient = Pick<GooglePlacesService, 'getPlaces' | 'getPlaceCoordinates'>;

/**
 * One opening of the place search: its own maps client and suggestions, dropped with the screen.
 * Only the reply to the latest text applies, and none after the screen has closed.
 */
export class PlaceSearchSession extends ChangeNotifier {
  suggestions: readonly SearchedPlaceModel[] = [];
  private readonly loads = new LatestLoads<'suggestions'>();
  private isClosed = false;

  constructor(
    private readonly places: PlacesClient,
    private readonly moveCamera: (position: LatLng) => void,
  ) {
    super();
  }

  /** The field changed: suggestions for the text, or none at once for an empty field. */
  async handleSearch(text: string): Promise<void> {
    if (text === '') {
      this.loads.drop('suggestions');
      this.suggestions = [];
      this.notifyListeners();
      return;
    }
    try {
      const current = await this.loads.latest('suggestions', () => this.places.getPlaces(text));
      if (current === null || this.isClosed) return;
      this.suggestions = current.value;
      this.notifyListeners();
    } catch {
      // Suggestions that could not be had leave the list as it was; nothing is shown.
    }
  }

  /** After the screen has closed: the camera moves when the place's position arrives. */
  async pick(place: SearchedPlaceModel): Promise<void> {
    this.close();
    try {
      this.moveCamera(await this.places.getPlaceCoordinates(place.placeId));
    } catch {
      // The camera stays where it was; the screen has gone and nothing is shown.
    }
  }

  close(): void {
    this.isClosed = true;
    this.loads.dropAll();
  }
}

/** Hands each place search screen a session of its own. */
export class GoogleSearchProvider extends ChangeNotifier {
  constructor(
    private readonly createPlaces: () => PlacesClient,
    private readonly moveCamera: (position: LatLng) => void,
  ) {
    super();
  }

  newSession(): PlaceSearchSession {
    return new PlaceSearchSession(this.createPlaces(), this.moveCamera);
  }
}
