import type { SearchOperations } from '@/global/apis/operations/search';
import type { GooglePlacesService, NearbyPlace } from '@/global/apis/GooglePlacesService';
import { latLng } from '@/global/platform/mapProjection';
import type { MarkerImages, ServiceIconAsset } from '@/global/platform/markerImages.types';
import {
  MapTypes,
  type LatLng,
  type LatLngBounds,
  type MapController,
  type MapMarker,
  type MapType,
  type MarkerIcon,
} from '@/global/platform/mapView.types';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { MapPropertyModel } from '@/models/MapPropertyModel';

import { mapSearchQuery, type MapSearchFilters } from './mapSearchQuery';
import { pointsWithinBounds, regionHasArea } from './regionFilter';

export const DEFAULT_CAMERA_TARGET: LatLng = { latitude: 24.8836, longitude: 46.82 };
export const DEFAULT_ZOOM = 12;
/** Above this zoom the properties show their price tags; at it and below, the plain marker. */
export const PRICE_TAG_ZOOM = 15;
/** Nearby searches running at once: each costs three requests, and the map search must not queue behind them. */
export const NEARBY_SEARCHES_AT_ONCE = 2;

const DEFAULT_MARKER: MarkerIcon = { kind: 'default' };

export interface SearchServices {
  search: Pick<SearchOperations, 'mapSearch'>;
  /** The filter screen's values, read when a query is built. */
  filters: () => MapSearchFilters;
  /** A red bar (the server's message, or the fallback text). */
  failure: (message: string) => void;
  /** "Something went wrong" in the current language. */
  somethingWentWrong: () => string;
  placesService: Pick<GooglePlacesService, 'fetchNearbySchools'>;
  markerImages: MarkerImages;
  /** The price tag's font size: 25 by the screen's font factor. */
  priceTagFontSize: () => number;
  /** The map style JSON text. */
  readMapStyle: () => Promise<string>;
  /** The marker sheet of a property, over the screen that shows the map. */
  openMarkerSheet: (property: MapPropertyModel) => void;
  /** Names and counts only: never a reply, an address with its query or a property. */
  log: (line: string) => void;
  /** The markers' names in the current language: what each one shows. */
  markerLabels: MarkerLabels;
  /** Runs once before the next frame is drawn; nearby answers that arrive meanwhile are shown together. */
  nextFrame?: (run: () => void) => void;
}

export interface MarkerLabels {
  property(property: MapPropertyModel): string;
  service(place: NearbyPlace): string;
}

function browserFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
}

/**
 * A property's marker, with the record it was drawn for. One is made per marker drawn, thousands at a
 * time, so it carries no closures of its own: a tap calls the sheet opener through the prototype.
 */
export class PropertyMarker implements MapMarker {
  constructor(
    readonly id: string,
    readonly position: LatLng,
    readonly icon: MarkerIcon,
    readonly property: MapPropertyModel,
    private readonly open: (property: MapPropertyModel) => void,
    private readonly labels: MarkerLabels,
  ) {}

  onPress(): void {
    this.open(this.property);
  }

  /** Read when drawn, so a change of language names it anew. */
  get label(): string {
    return this.labels.property(this.property);
  }
}

/** A nearby school, mall or hospital; it takes no taps. */
export class ServiceMarker implements MapMarker {
  constructor(
    readonly id: string,
    readonly icon: MarkerIcon,
    readonly place: NearbyPlace,
    private readonly labels: MarkerLabels,
  ) {}

  get position(): LatLng {
    return this.place.latlng;
  }

  get label(): string {
    return this.labels.service(this.place);
  }
}

/** The record's own position when it is already one as the map builds them, else a normalised copy. */
function positionOf(p: MapPropertyModel): LatLng {
  const { latitude, longitude } = p;
  return latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude < 180
    ? p
    : latLng(latitude, longitude);
}

type SearchOutcome = 'applied' | 'refused' | 'stale';

const SERVICE_ICONS: Record<NearbyPlace['type'], ServiceIconAsset> = {
  school: 'assets/icons/school.png',
  hospital: 'assets/icons/hospital.png',
  shopping_mall: 'assets/icons/shopping.png',
};

/**
 * The search tab's state: the properties of the last map search, the ones in view with their
 * markers, the nearby services around them, the camera start and the map's look. Lives for the whole
 * run. It also keeps the category chips picked on the full lists, which the map search never reads.
 */
export class SearchProvider extends ChangeNotifier {
  visibleProperties: readonly MapPropertyModel[] = [];
  cameraTarget: LatLng = DEFAULT_CAMERA_TARGET;
  zoomLevel = DEFAULT_ZOOM;
  showMap = true;
  mapController: MapController | null = null;
  mapStyle = '';
  mapType: MapType = MapTypes.normal;
  markerIcon: MarkerIcon = DEFAULT_MARKER;
  /** By property id. */
  readonly propertyMarkers = new Map<number, PropertyMarker>();
  readonly serviceMarkers = new Map<string, ServiceMarker>();
  fetchedProperties: readonly MapPropertyModel[] = [];

  private readonly selectedChips: string[] = [];
  private fetchedIds = new Set<number>();
  /** Only the latest search's reply applies, and only the latest rebuild draws. */
  private readonly loads = new LatestLoads<'search' | 'rebuild'>();
  private markerList: readonly MapMarker[] | null = null;
  /** The last region the live map told while it had a size: what the user sees while it cannot tell. */
  private shownRegion: LatLngBounds | null = null;
  /** By font size, then by text. */
  private readonly priceTags = new Map<number, Map<string, MarkerIcon>>();
  private readonly serviceIcons = new Map<ServiceIconAsset, Promise<MarkerIcon>>();
  /** Properties whose nearby services are on the map or on their way; not asked again meanwhile. */
  private readonly servicesAsked = new Set<number>();
  private readonly nearbyQueue: MapPropertyModel[] = [];
  private nearbyRunning = 0;
  private styleLoad: Promise<void> | null = null;
  private isServiceRedrawDue = false;

  private readonly openSheet: (property: MapPropertyModel) => void;

  constructor(private readonly services: SearchServices) {
    super();
    this.openSheet = (property) => services.openMarkerSheet(property);
  }

  /** Every marker the map shows: the properties', then the services'. The same list until one changes. */
  get mapMarkers(): readonly MapMarker[] {
    this.markerList ??= [...this.propertyMarkers.values(), ...this.serviceMarkers.values()];
    return this.markerList;
  }

  isSelected(key: string): boolean {
    return this.selectedChips.includes(key);
  }

  /** Drops the chip when it is picked, else adds it at the end. */
  addOrRemove(key: string): void {
    const at = this.selectedChips.indexOf(key);
    if (at === -1) this.selectedChips.push(key);
    else this.selectedChips.splice(at, 1);
    this.notifyListeners();
  }

  /**
   * Fetches the properties for the current filters; when they arrive and a map is shown, its markers
   * are redrawn for the region in view. A failure of the call is passed on (it has had its bar).
   */
  async getAllProperties(): Promise<void> {
    if ((await this.search()) === 'applied') this.redrawMarkers();
  }

  /**
   * Reruns the search after the filters changed, then draws the markers afresh. It needs no map: the
   * filter screen may have been opened from a list, and the next map view draws when it comes to rest.
   * A refused or failed search keeps the results and markers as they were.
   */
  async applyFilters(): Promise<void> {
    if ((await this.search()) !== 'applied') return;
    this.clearMarkers();
    this.redrawMarkers();
  }

  changeLocation(position?: LatLng | null): void {
    this.cameraTarget = position ?? DEFAULT_CAMERA_TARGET;
    this.mapController
      ?.animateCamera({ target: this.cameraTarget, zoom: DEFAULT_ZOOM })
      // The map view went away meanwhile; the next one starts at the target.
      .catch(() => {});
    this.notifyListeners();
  }

  changeMapType(): void {
    this.mapType = this.mapType === MapTypes.normal ? MapTypes.satellite : MapTypes.normal;
    this.notifyListeners();
  }

  /** The map view reports every camera step; only the zoom is kept. */
  changeZoomLevel(zoom: number): void {
    if (zoom === this.zoomLevel) return;
    this.zoomLevel = zoom;
    this.notifyListeners();
  }

  changeShowMapValue(show: boolean): void {
    this.showMap = show;
    this.notifyListeners();
  }

  /** Reads the style once per run; a style that cannot be read leaves the default look. */
  loadMapStyle(): Promise<void> {
    this.styleLoad ??= this.services.readMapStyle().then(
      (style) => {
        this.mapStyle = style;
        this.notifyListeners();
      },
      () => {
        this.styleLoad = null;
      },
    );
    return this.styleLoad;
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    // A new map starts at the camera target, not where the last one was.
    this.shownRegion = null;
    if (this.mapStyle !== '') controller.setMapStyle(this.mapStyle).catch(() => {});
  }

  /** The map view that handed over this controller is gone. */
  onMapDisposed(controller: MapController): void {
    if (this.mapController === controller) this.mapController = null;
  }

  clearMarkers(): void {
    this.propertyMarkers.clear();
    this.markersChanged();
  }

  /** The map came to rest: the markers follow the region in view. */
  onCameraIdle(): void {
    this.redrawMarkers();
  }

  /** The property icon shown at zoom 15 and below; until it is ready the map's default marker. */
  createCustomMarker(): void {
    this.services.markerImages.propertyIcon().then(
      (icon) => {
        this.markerIcon = icon;
        this.notifyListeners();
      },
      () => {},
    );
  }

  createCustomMarkerWithText(text: string): Promise<MarkerIcon> {
    return this.services.markerImages.priceTag(text, this.services.priceTagFontSize());
  }

  getCustomMarkerOfService(asset: ServiceIconAsset): Promise<MarkerIcon> {
    let icon = this.serviceIcons.get(asset);
    if (!icon) {
      icon = this.services.markerImages.serviceIcon(asset);
      this.serviceIcons.set(asset, icon);
      // An icon that could not be read is tried again next time.
      icon.catch(() => this.serviceIcons.delete(asset));
    }
    return icon;
  }

  /** The fetched properties inside the bounds, edges included, in their order. */
  filterPointsWithinBounds(bounds: LatLngBounds): MapPropertyModel[] {
    return pointsWithinBounds(this.fetchedProperties, bounds);
  }

  /**
   * The properties in view become the result list and get their markers: a price tag above zoom 15,
   * else the plain icon. A property seen for the first time has its nearby services looked up. A
   * rebuild overtaken by a newer one draws nothing; each rebuild notifies twice, however many markers.
   */
  async updateMarkers(bounds: LatLngBounds): Promise<void> {
    const inView = this.filterPointsWithinBounds(bounds);
    this.visibleProperties = inView;
    this.notifyListeners();
    let tags: ReadonlyMap<string, MarkerIcon> | null = null;
    if (this.zoomLevel > PRICE_TAG_ZOOM) {
      const drawn = await this.loads.latest('rebuild', () => this.priceTagsFor(inView));
      if (drawn === null) return;
      tags = drawn.value;
    } else {
      // Drawn at once: a rebuild still waiting for its price tags is overtaken.
      this.loads.drop('rebuild');
    }
    const plain = this.markerIcon;
    let asked = false;
    let changed = false;
    for (const property of inView) {
      const icon = (tags === null ? undefined : tags.get(property.price)) ?? plain;
      const existing = this.propertyMarkers.get(property.id);
      if (existing === undefined && !this.servicesAsked.has(property.id)) {
        this.servicesAsked.add(property.id);
        this.nearbyQueue.push(property);
        asked = true;
      }
      if (existing !== undefined && existing.property === property) {
        // An unchanged marker is kept as it is, so the map has nothing to redraw for it.
        if (existing.icon === icon) continue;
        changed = true;
        this.propertyMarkers.set(
          property.id,
          new PropertyMarker(
            existing.id,
            existing.position,
            icon,
            property,
            this.openSheet,
            this.services.markerLabels,
          ),
        );
        continue;
      }
      changed = true;
      this.propertyMarkers.set(
        property.id,
        new PropertyMarker(
          String(property.id),
          positionOf(property),
          icon,
          property,
          this.openSheet,
          this.services.markerLabels,
        ),
      );
    }
    if (asked) this.runNearbySearches();
    // Unchanged markers keep the map's list as it was, so the map has nothing to take in.
    if (changed) this.markerList = null;
    this.notifyListeners();
  }

  /** Queues the nearby search of a property; a few run at once, the newest properties last. */
  getServiceMarkers(property: MapPropertyModel): void {
    this.servicesAsked.add(property.id);
    this.nearbyQueue.push(property);
    this.runNearbySearches();
  }

  /** The search itself: only a reply whose every record decoded replaces the results. */
  private async search(): Promise<SearchOutcome> {
    const current = await this.loads.latest('search', () =>
      this.services.search.mapSearch(mapSearchQuery(this.services.filters())),
    );
    if (current === null) return 'stale';
    const result = current.value;
    if (result.kind === 'refused') {
      if (result.message !== null) this.services.failure(result.message);
      return 'refused';
    }
    if (result.kind === 'failed') {
      // A failure of the call is passed on; the client's empty reply has had its bar already.
      if (result.isReported) {
        if (result.error !== null) throw result.error as unknown;
        return 'refused';
      }
      const { error } = result;
      this.services.log(`map search reply not read (${error instanceof Error ? error.name : 'error'})`);
      this.services.failure(this.services.somethingWentWrong());
      return 'refused';
    }
    this.services.log(`map search: ${result.value.length} properties`);
    this.replaceResults(result.value);
    return 'applied';
  }

  /** New results; the markers and services of properties no longer among them go. */
  private replaceResults(properties: MapPropertyModel[]): void {
    this.fetchedProperties = properties;
    this.fetchedIds = new Set(properties.map((p) => p.id));
    let removed = false;
    for (const id of this.propertyMarkers.keys()) {
      if (this.fetchedIds.has(id)) continue;
      this.propertyMarkers.delete(id);
      removed = true;
    }
    for (const key of this.serviceMarkers.keys()) {
      if (this.fetchedIds.has(serviceOwner(key))) continue;
      this.serviceMarkers.delete(key);
      removed = true;
    }
    for (const id of this.servicesAsked) if (!this.fetchedIds.has(id)) this.servicesAsked.delete(id);
    if (removed) this.markerList = null;
    this.notifyListeners();
  }

  /**
   * Rebuilds for the region the user sees. A map hidden under another screen has no size and tells no
   * region, or a point: then the last region it showed stands (the camera does not move meanwhile),
   * and the map comes to rest again once it shows.
   */
  private redrawMarkers(): void {
    const controller = this.mapController;
    if (!controller) return;
    controller
      .getVisibleRegion()
      .then(
        (bounds) => {
          if (regionHasArea(bounds)) this.shownRegion = bounds;
        },
        () => {},
      )
      .then(() => {
        // The map view went away meanwhile, or has never shown.
        if (this.mapController !== controller || this.shownRegion === null) return undefined;
        return this.updateMarkers(this.shownRegion);
      })
      .catch(() => {});
  }

  /** The price tags of the texts in view by their text, each text drawn once per run and size. */
  private async priceTagsFor(
    properties: readonly MapPropertyModel[],
  ): Promise<ReadonlyMap<string, MarkerIcon>> {
    const fontSize = this.services.priceTagFontSize();
    let tags = this.priceTags.get(fontSize);
    if (!tags) {
      tags = new Map();
      this.priceTags.set(fontSize, tags);
    }
    const missing = new Set<string>();
    for (const p of properties) if (!tags.has(p.price)) missing.add(p.price);
    if (missing.size > 0) {
      const drawn = tags;
      await Promise.all(
        [...missing].map(async (text) => {
          try {
            drawn.set(text, await this.createCustomMarkerWithText(text));
          } catch {
            // A tag that cannot be drawn leaves that property on the plain icon.
          }
        }),
      );
    }
    return tags;
  }

  private runNearbySearches(): void {
    while (this.nearbyRunning < NEARBY_SEARCHES_AT_ONCE) {
      const property = this.nearbyQueue.shift();
      if (property === undefined) return;
      // A property that left the results meanwhile is not asked about.
      if (!this.fetchedIds.has(property.id)) {
        this.servicesAsked.delete(property.id);
        continue;
      }
      this.nearbyRunning += 1;
      this.addServiceMarkers(property)
        .catch(() => {
          // Not shown to the user; a later search may ask again.
          this.servicesAsked.delete(property.id);
        })
        .finally(() => {
          this.nearbyRunning -= 1;
          this.runNearbySearches();
        });
    }
  }

  private async addServiceMarkers(property: MapPropertyModel): Promise<void> {
    const position = latLng(property.latitude, property.longitude);
    const places = await this.services.placesService.fetchNearbySchools(position);
    let added = false;
    try {
      for (const place of places) {
        const icon = await this.getCustomMarkerOfService(SERVICE_ICONS[place.type]);
        if (!this.fetchedIds.has(property.id)) return;
        const id = `${place.latlng.latitude},${place.latlng.longitude}_${property.id}`;
        this.serviceMarkers.set(id, new ServiceMarker(id, icon, place, this.services.markerLabels));
        added = true;
      }
    } finally {
      if (added) this.servicesChanged();
    }
  }

  /**
   * The answers of many nearby searches come within one frame: the map is given the new markers once
   * for all of them, before that frame is drawn.
   */
  private servicesChanged(): void {
    this.markerList = null;
    if (this.isServiceRedrawDue) return;
    this.isServiceRedrawDue = true;
    (this.services.nextFrame ?? browserFrame)(() => {
      this.isServiceRedrawDue = false;
      this.notifyListeners();
    });
  }

  private markersChanged(): void {
    this.markerList = null;
    this.notifyListeners();
  }
}

/** The property id at the end of a service marker's id. */
function serviceOwner(markerId: string): number {
  return Number(markerId.slice(markerId.lastIndexOf('_') + 1));
}
