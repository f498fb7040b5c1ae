import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppIcon } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { LocationPickerMap, useMapFadeIn } from '@/global/common/widgets/LocationPickerMap';
import type { MapController } from '@/global/platform/mapView.types';
import { useRead, useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty2Provider } from '../provider/AddProperty2Provider';

/** The look-up of the chosen city and neighbourhood waits this long after each arrival. */
export const PLACE_LOOKUP_DELAY_MS = 100;

/** The address field with its suggestions over a map with one marker at the property's position. */
export function GoogleMapFormWidget() {
  const location = useWatch(AddProperty2Provider);
  const texts = useTexts();
  const { w, h } = useScale();
  const fade = useMapFadeIn();
  const controllerRef = useRef<MapController | null>(null);

  useEffect(() => {
    location.loadMapStyle().catch(() => {});
    return () => location.onMapRemoved(controllerRef.current);
  }, [location]);
  useSoonAfterOpening(PLACE_LOOKUP_DELAY_MS, () => {
    location.locateChosenPlace().catch(() => {});
  });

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
      <Animated.View style={[styles.map, fade]} testID="property-location-map-frame">
        {/* Each arrival opens on the position held then. */}
        <LocationPickerMap
          startAt={location.currentLatlng}
          marker={location.currentLatlng}
          mapStyle={location.mapStyle}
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
