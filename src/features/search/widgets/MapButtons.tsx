import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { MapTypes } from '@/global/platform/mapView.types';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { SearchProvider } from '../provider/SearchProvider';
import { serviceBottomSheet } from './serviceBottomSheet';

export const mapTileShadow = '3px 3px 16px 4px rgba(0, 0, 0, 0.1)';

/**
 * A white tile of the map's side, an icon above its label. Placed from the physical left edge in
 * both languages, as the map's own controls are.
 */
export function MapTile({
  icon,
  label,
  labelSize,
  bottom,
  inset,
  width,
  height,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  labelSize: number;
  bottom: number;
  inset: number;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
}) {
  const { h, r } = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, physicalLeft(inset), { bottom, width, height, borderRadius: r(10), gap: h(6) }]}
    >
      {icon}
      <AddText text={label} fontSize={labelSize} fontWeight={500} maxLines={1} textAlign="center" />
    </Pressable>
  );
}

function physicalLeft(inset: number) {
  // eslint-disable-next-line no-restricted-syntax -- the Part fixes these at the left in both languages
  return { left: inset };
}

/** List, Services and map type, outside the map's fade so that they show at once. */
export function MapButtons() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const search = useRead(SearchProvider);
  const isSatellite = useWatch(SearchProvider, (s) => s.mapType === MapTypes.satellite);
  const size = { inset: w(16), width: w(54), height: h(50), labelSize: sp(11) };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <MapTile
        {...size}
        testID="map-list-button"
        bottom={h(100)}
        icon={<AppImage name="assets/icons/list_icon.svg" width={r(18)} height={r(18)} />}
        label={texts.mapListButton}
        onPress={() => search.changeShowMapValue(false)}
      />
      <MapTile
        {...size}
        testID="map-services-button"
        bottom={h(160)}
        icon={<AppImage name="assets/icons/service_icon.svg" width={r(18)} height={r(18)} />}
        label={texts.mapServicesButton}
        onPress={serviceBottomSheet}
      />
      <MapTile
        {...size}
        testID="map-type-button"
        bottom={h(220)}
        icon={<AppIcon name={isSatellite ? 'globe' : 'foldedMap'} size={r(18)} color={colors.black} />}
        label={isSatellite ? texts.mapTypeSatellite : texts.mapTypeNormal}
        onPress={() => search.changeMapType()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: mapTileShadow,
  },
});
