import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { loadTextAsset } from '@/global/assets/textAssets';
import { latLng } from '@/global/platform/mapProjection';
import { AppMapView } from '@/global/platform/mapView';
import type { CameraPosition, MapMarker } from '@/global/platform/mapView.types';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { MapPropertyModel } from '@/models/MapPropertyModel';

import { LabelValueRow, TitleBand } from './detailParts';

/** Riyadh's centre, for a detail opened without a property. */
export const DEFAULT_TARGET = { latitude: 24.7136, longitude: 46.6753 } as const;
export const LOCATION_ZOOM = 15;
/** The gold of the app on the SDK's default pin. */
export const LOCATION_MARKER_HUE = 39.07;

/** Where the map looks and the pin stands: the property's position, clamped and wrapped as the SDK does. */
export function locationCamera(
  mapProperty: Pick<MapPropertyModel, 'latitude' | 'longitude'> | null | undefined,
): CameraPosition {
  const source = mapProperty ?? DEFAULT_TARGET;
  return { target: latLng(source.latitude, source.longitude), zoom: LOCATION_ZOOM, bearing: 0, tilt: 0 };
}

/** The neighbourhood and city, and a small dark map with the property's pin. */
export function PropertyLocationDetail({
  mapProperty,
}: {
  mapProperty: MapPropertyModel | null | undefined;
}) {
  const { w, h } = useScale();
  const texts = useTexts();
  const [mapStyle, setMapStyle] = useState('');
  const [camera] = useState(() => locationCamera(mapProperty));
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        id: '',
        position: camera.target,
        icon: { kind: 'default', hue: LOCATION_MARKER_HUE },
        anchor: { x: 0.5, y: 1 },
      },
    ],
    [camera],
  );

  useEffect(() => {
    let isShown = true;
    // A style that cannot be read leaves the default look.
    loadTextAsset('assets/map_styles/dark_map_style.json').then(
      (style) => {
        if (isShown) setMapStyle(style);
      },
      () => {},
    );
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <View testID="property-location">
      <TitleBand title={texts.detailLocationOnMap} />
      <LabelValueRow
        label={texts.detailNeighborhood}
        value={mapProperty?.district ?? ''}
        testID="property-location-district"
      />
      <LabelValueRow
        label={texts.detailCity}
        value={mapProperty?.city ?? ''}
        testID="property-location-city"
      />
      <View style={{ paddingHorizontal: w(16) }}>
        {/* The style also applies when it is read after the map has come up. */}
        <AppMapView
          testID="property-location-map"
          style={{ height: h(240) }}
          initialCamera={camera}
          markers={markers}
          mapStyle={mapStyle}
          mapType="normal"
          compassEnabled={false}
          mapToolbarEnabled
          zoomControlsEnabled
          myLocationEnabled
          myLocationButtonEnabled={false}
          indoorViewEnabled={false}
          trafficEnabled={false}
          buildingsEnabled
          gestures={{ rotate: true, scroll: true, tilt: true, zoom: true }}
        />
      </View>
    </View>
  );
}
