import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppIcon } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { latLng } from '@/global/platform/mapProjection';
import { AppMapView } from '@/global/platform/mapView';
import type { CameraPosition, MapController, MapMarker } from '@/global/platform/mapView.types';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty2Provider } from '../provider/AddProperty2Provider';

/** The map shows while the page settles: hidden for half a second, then fading in over two. */
export const MAP_FADE_DELAY_MS = 500;
export const MAP_FADE_MS = 2000;
/** The look-up of the chosen city and neighbourhood waits this long after each arrival. */
export const PLACE_LOOKUP_DELAY_MS = 100;

/** Where the map opens before any position is known: central Riyadh. */
export const DEFAULT_MAP_CENTRE = latLng(24.7136, 46.6753);
const DEFAULT_ZOOM = 15;
/** The default pin, tinted to the app's gold. */
const MARKER_HUE = 39.07;

/** The address field with its suggestions over a map with one marker at the property's position. */
export function GoogleMapFormWidget() {
  const location = useWatch(AddProperty2Provider);
  const texts = useTexts();
  const { w, h } = useScale();
  const opacity = useSharedValue(0);
  const mapStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const controllerRef = useRef<MapController | null>(null);

  useEffect(() => {
    location.loadMapStyle().catch(() => {});
    const fade = setTimeout(() => {
      opacity.set(withTiming(1, { duration: MAP_FADE_MS }));
    }, MAP_FADE_DELAY_MS);
    const lookup = setTimeout(() => {
      location.locateChosenPlace().catch(() => {});
    }, PLACE_LOOKUP_DELAY_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(lookup);
      location.onMapRemoved(controllerRef.current);
    };
  }, [location, opacity]);

  // Read once, when the map is created: each arrival opens on the position held then.
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: location.currentLatlng ?? DEFAULT_MAP_CENTRE,
    zoom: DEFAULT_ZOOM,
    bearing: 0,
    tilt: 0,
  }));

  const position = location.currentLatlng;
  const markers = useMemo<MapMarker[]>(
    () => (position === null ? [] : [{ id: '', position, icon: { kind: 'default', hue: MARKER_HUE } }]),
    [position],
  );

  return (
    <View style={styles.column}>
      <View style={{ paddingHorizontal: w(16) }}>
        <CustomTextFieldSimple
          title={texts.addPropertyAddress}
          hint={texts.addPropertySearch}
          controller={location.addressController}
          validator={location.addressValidator}
          onChanged={(text) => {
            location.handleSearch(text).catch(() => {});
          }}
          testID="property-address-field"
        />
      </View>
      <View style={{ height: h(20) }} />
      <Animated.View style={[styles.map, mapStyle]} testID="property-location-map-frame">
        <AppMapView
          initialCamera={initialCamera}
          markers={markers}
          mapStyle={location.mapStyle === '' ? null : location.mapStyle}
          onMapCreated={(controller) => {
            controllerRef.current = controller;
            location.onMapCreated(controller);
          }}
          onPress={(tapped) => location.setCurrentLatlng(true, tapped)}
          myLocationEnabled
          myLocationButtonEnabled
          zoomControlsEnabled
          compassEnabled
          mapToolbarEnabled
          indoorViewEnabled
          buildingsEnabled
          trafficEnabled={false}
          style={styles.map}
          testID="property-location-map"
        />
      </Animated.View>
      <SuggestionPanel />
    </View>
  );
}

function SuggestionPanel() {
  const places = useWatch(AddProperty2Provider, (holder) => holder.searchedPlaces);
  const holder = useRead(AddProperty2Provider);
  const { w, h, sp } = useScale();
  if (places.length === 0) return null;
  return (
    <View style={[styles.panel, { top: h(70) }]} testID="place-suggestions">
      {places.map((place, index) => (
        <Pressable
          key={`${place.placeId}-${index}`}
          testID={`place-suggestion-${index}`}
          accessibilityRole="button"
          onPress={() => {
            holder.selectSearchedPlace(place).catch(() => {});
          }}
          style={[styles.row, { paddingHorizontal: w(16), paddingVertical: w(8), gap: w(10) }]}
        >
          <AppIcon name="locationPinOutline" size={sp(15)} color={colors.gold} />
          <AddText text={place.description} fontSize={sp(14)} fontWeight={500} style={styles.rowText} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  map: { flex: 1 },
  panel: { position: 'absolute', start: 0, end: 0, backgroundColor: colors.white, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
});
