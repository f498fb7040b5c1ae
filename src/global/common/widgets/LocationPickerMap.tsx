import { useMemo, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { latLng } from '@/global/platform/mapProjection';
import { AppMapView } from '@/global/platform/mapView';
import type {
  AppMapViewProps,
  CameraPosition,
  LatLng,
  MapMarker,
  MarkerAnchor,
} from '@/global/platform/mapView.types';
import { useSoonAfterOpening } from '@/global/state/hooks';

/** Where a picker's map opens before any position is known: central Riyadh. */
export const DEFAULT_MAP_CENTRE = latLng(24.7136, 46.6753);
/** A picker's map shows while its page settles: hidden for half a second, then fading in over two. */
export const MAP_FADE_DELAY_MS = 500;
export const MAP_FADE_MS = 2000;
const PICKER_ZOOM = 15;
/** The platform's default pin, tinted to the app's gold. */
const MARKER_HUE = 39.07;

/** The fade of a picker's map, started when the map's view is first shown; an animated style. */
export function useMapFadeIn() {
  const opacity = useSharedValue(0);
  useSoonAfterOpening(MAP_FADE_DELAY_MS, () => opacity.set(withTiming(1, { duration: MAP_FADE_MS })));
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

export interface LocationPickerMapProps extends Omit<
  AppMapViewProps,
  'initialCamera' | 'markers' | 'mapStyle'
> {
  /** Where the map opens, read once when it is created. */
  startAt: LatLng | null;
  /** The one marker, at the picked position. */
  marker: LatLng | null;
  markerAnchor?: MarkerAnchor;
  /** '' until the style has been read. */
  mapStyle: string;
}

/** The map of a location picker (profile completion, the property's location): one gold marker. */
export function LocationPickerMap({
  startAt,
  marker,
  markerAnchor,
  mapStyle,
  ...map
}: LocationPickerMapProps) {
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: startAt ?? DEFAULT_MAP_CENTRE,
    zoom: PICKER_ZOOM,
    bearing: 0,
    tilt: 0,
  }));
  const markers = useMemo<MapMarker[]>(
    () =>
      marker === null
        ? []
        : [
            {
              id: '',
              position: marker,
              icon: { kind: 'default', hue: MARKER_HUE },
              ...(markerAnchor === undefined ? {} : { anchor: markerAnchor }),
            },
          ],
    [marker, markerAnchor],
  );
  return (
    <AppMapView
      initialCamera={initialCamera}
      markers={markers}
      mapStyle={mapStyle === '' ? null : mapStyle}
      {...map}
    />
  );
}
