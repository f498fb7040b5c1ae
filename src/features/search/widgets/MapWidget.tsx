import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppMapView } from '@/global/platform/mapView';
import type { CameraPosition, MapController } from '@/global/platform/mapView.types';
import { useRead, useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';

import { SearchProvider } from '../provider/SearchProvider';
import { MapButtons } from './MapButtons';

export const FIRST_FETCH_DELAY_MS = 100;
export const FADE_IN_DELAY_MS = 500;
export const FADE_IN_MS = 2000;

/**
 * The search map. Each new one starts at the stored camera target and the last reported zoom,
 * fetches the properties 100 ms after it appears and fades in from 500 ms on; its markers are the
 * holder's, and they follow the camera each time it comes to rest.
 */
export function MapWidget() {
  const search = useRead(SearchProvider);
  const { h } = useScale();
  const markers = useWatch(SearchProvider, (s) => s.mapMarkers);
  const mapType = useWatch(SearchProvider, (s) => s.mapType);
  const mapStyle = useWatch(SearchProvider, (s) => s.mapStyle);
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: search.cameraTarget,
    zoom: search.zoomLevel,
    bearing: 0,
    tilt: 0,
  }));
  const controller = useRef<MapController | null>(null);
  const opacity = useSharedValue(0);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    void search.loadMapStyle();
    search.createCustomMarker();
    return () => {
      if (controller.current) search.onMapDisposed(controller.current);
    };
  }, [search]);
  // Steps whose delay ends after the map has gone are skipped.
  useSoonAfterOpening(FIRST_FETCH_DELAY_MS, () => {
    // The client has shown its bar; the map keeps what it had.
    search.getAllProperties().catch(() => {});
  });
  useSoonAfterOpening(FADE_IN_DELAY_MS, () => opacity.set(withTiming(1, { duration: FADE_IN_MS })));

  return (
    <View style={styles.fill} testID="map-widget">
      <Animated.View style={[styles.fill, { marginBottom: h(70) }, fading]} testID="map-fade">
        <AppMapView
          testID="search-map"
          style={styles.fill}
          initialCamera={initialCamera}
          markers={markers}
          mapType={mapType}
          mapStyle={mapStyle === '' ? null : mapStyle}
          myLocationEnabled
          myLocationButtonEnabled
          indoorViewEnabled
          onMapCreated={(created) => {
            controller.current = created;
            search.onMapCreated(created);
          }}
          onCameraMove={(position) => search.changeZoomLevel(position.zoom)}
          onCameraIdle={() => search.onCameraIdle()}
        />
      </Animated.View>
      <MapButtons />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
