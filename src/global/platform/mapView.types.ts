import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** Degrees. Build one with `latLng` (mapProjection.ts), which clamps and wraps the way the maps SDK does. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  /** Degrees from looking straight down. */
  readonly tilt: number;
}

/** A camera move: a full position, or a target and zoom that keep the current bearing and tilt. */
export interface CameraUpdate {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** South-west and north-east corners; a region across the 180° meridian has southWest.longitude > northEast.longitude. */
export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

export type MarkerIcon =
  /** The SDK's pin; `hue` in degrees (0 to 360), red when left out. */
  | { readonly kind: 'default'; readonly hue?: number }
  | { readonly kind: 'asset'; readonly source: ImageRequireSource | ImageURISource }
  /** Encoded image bytes (PNG), drawn at their pixel size. */
  | { readonly kind: 'bitmap'; readonly bytes: Uint8Array };

/** A point of the icon as fractions of its size: {x: 0.5, y: 1} is the bottom centre. */
export interface MarkerAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  /** Unique within the map; the view's testID is `map-marker-<id>`. A later marker with the same id wins. */
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** Bottom centre when left out. */
  readonly anchor?: MarkerAnchor;
  /** Without it the marker takes no taps of its own. */
  readonly onPress?: () => void;
  /** What the marker shows, in the app language: its name for screen readers (the SDK's title on Android). */
  readonly label?: string;
}

export const MapTypes = { normal: 'normal', satellite: 'satellite' } as const;
export type MapType = (typeof MapTypes)[keyof typeof MapTypes];

export interface MapController {
  /** Resolves once the move has been handed to the map; camera callbacks report its progress. */
  animateCamera(update: CameraUpdate): Promise<void>;
  moveCamera(update: CameraUpdate): Promise<void>;
  /** Rejects when the map view is gone, has no size (hidden under another screen) or the platform cannot tell. */
  getVisibleRegion(): Promise<LatLngBounds>;
  /**
   * A style as the maps SDK's JSON text; null or blank text restores the default look. Resolves false,
   * leaving the look as it was, when the text is not a style document or the map view is gone.
   */
  setMapStyle(json: string | null): Promise<boolean>;
}

export interface MapGestures {
  readonly rotate: boolean;
  readonly scroll: boolean;
  readonly tilt: boolean;
  readonly zoom: boolean;
}

/** Flags default to the maps SDK's own defaults. */
export interface AppMapViewProps {
  /** Read once, when the map is created. */
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  /** Style JSON applied when it changes; `MapController.setMapStyle` also sets it. */
  mapStyle?: string | null;
  mapType?: MapType;
  /** Once, when the map is ready; the controller stays valid while this view is shown. */
  onMapCreated?: (controller: MapController) => void;
  /** A tap on the map itself (not on a marker that takes taps). */
  onPress?: (position: LatLng) => void;
  /** Every step of a camera move. */
  onCameraMove?: (position: CameraPosition) => void;
  /** The camera came to rest; also when the map first shows, and when it shows again after it had no size. */
  onCameraIdle?: () => void;
  /** The device-location layer (default false); it shows only where the location permission is granted. */
  myLocationEnabled?: boolean;
  /** Default true; shown only with the location layer. */
  myLocationButtonEnabled?: boolean;
  /** Default true. */
  zoomControlsEnabled?: boolean;
  /** Default true. */
  compassEnabled?: boolean;
  /** Default true. */
  mapToolbarEnabled?: boolean;
  /** Default false. */
  indoorViewEnabled?: boolean;
  /** Default true. */
  buildingsEnabled?: boolean;
  /** Default false. */
  trafficEnabled?: boolean;
  /** All on by default; a partial object changes only the gestures it names. */
  gestures?: Partial<MapGestures>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
