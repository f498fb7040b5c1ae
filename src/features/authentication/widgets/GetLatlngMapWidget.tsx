import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppIcon } from '@/global/assets/AppImage';
import { validateEmptyField } from '@/global/common/functions/validators';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { LocationPickerMap, useMapFadeIn } from '@/global/common/widgets/LocationPickerMap';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';

export const FIRST_CENTRING_DELAY_MS = 100;
/** The pin's point is its tip. */
const MARKER_ANCHOR = { x: 0.5, y: 1 } as const;

/** The location picker: a search field with place suggestions over a small map. */
export function GetLatlngMapWidget() {
  const signup = useWatch(CompleteSignupProvider);
  const texts = useTexts();
  const { h } = useScale();
  const fade = useMapFadeIn();

  useEffect(() => {
    let isShown = true;
    void signup.loadMapStyle();
    const centring = setTimeout(
      () => void signup.centreOnSelectedPlace(() => isShown),
      FIRST_CENTRING_DELAY_MS,
    );
    return () => {
      isShown = false;
      clearTimeout(centring);
    };
  }, [signup]);

  return (
    <View style={styles.view} testID="location-picker">
      <CustomTextFieldSimple
        title={texts.locationTitle}
        hint={texts.locationSearchHint}
        controller={signup.locationSearchController}
        onChanged={(text) => void signup.handleSearch(text)}
        validator={(value) => validateEmptyField(texts, value)}
        testID="location-search-field"
      />
      <Animated.View style={[{ marginTop: h(12) }, fade]} testID="location-map-fade">
        <PickerMap />
      </Animated.View>
      {signup.suggestions.length > 0 && <Suggestions />}
    </View>
  );
}

/** The map, created once per visit; it starts on the picked position when there is one. */
function PickerMap() {
  const signup = useWatch(CompleteSignupProvider);
  const { h } = useScale();
  return (
    <LocationPickerMap
      startAt={signup.currentLatLng}
      marker={signup.markerLatLng}
      markerAnchor={MARKER_ANCHOR}
      mapStyle={signup.mapStyle}
      onMapCreated={(controller) => signup.onMapCreated(controller)}
      onPress={(position) => signup.setCurrentLatlng(true, position)}
      compassEnabled={false}
      mapToolbarEnabled
      myLocationEnabled
      myLocationButtonEnabled
      zoomControlsEnabled
      indoorViewEnabled={false}
      trafficEnabled={false}
      buildingsEnabled
      gestures={{ rotate: true, scroll: true, zoom: true, tilt: true }}
      style={{ height: h(150), width: '100%' }}
      testID="location-map"
    />
  );
}

/** Over the map, clipped to the picker: one row per suggestion. */
function Suggestions() {
  const signup = useRead(CompleteSignupProvider);
  const suggestions = useWatch(CompleteSignupProvider, (s) => s.suggestions);
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.panel, { top: h(89) }]} testID="location-suggestions">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: h(4) }}>
        {suggestions.map((suggestion, index) => (
          <Pressable
            key={`${suggestion.placeId}-${index}`}
            testID={`location-suggestion-${index}`}
            accessibilityRole="button"
            onPress={() => void signup.pickSuggestion(suggestion)}
            style={[styles.row, { gap: w(8), paddingHorizontal: w(12), paddingVertical: h(10) }]}
          >
            <AppIcon name="locationPin" size={sp(18)} color={colors.gold} />
            <AddText text={suggestion.description} fontSize={sp(13)} maxLines={2} style={styles.rowText} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
  panel: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
});
