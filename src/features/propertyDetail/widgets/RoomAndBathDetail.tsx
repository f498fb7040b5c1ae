import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { MapPropertyModel } from '@/models/MapPropertyModel';

function Tile({ icon, text, testID }: { icon: AssetName; text: string; testID: string }) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID={testID}
      style={[styles.tile, { height: h(80), borderRadius: r(8), paddingHorizontal: w(4) }]}
    >
      <AppImage name={icon} width={w(24)} height={h(24)} color={colors.gold} />
      <View style={{ height: h(7) }} />
      <AddText text={text} fontSize={sp(13)} fontWeight={500} textAlign="center" maxLines={1} />
    </View>
  );
}

/** Rooms, bathrooms and area; the unit words stay the same whatever the number. */
export function RoomAndBathDetail({ mapProperty }: { mapProperty: MapPropertyModel | null | undefined }) {
  const { w } = useScale();
  const texts = useTexts();
  return (
    <View testID="room-and-bath" style={[styles.row, { paddingHorizontal: w(16), columnGap: w(12) }]}>
      <Tile
        icon="assets/icons/room_icon.svg"
        text={`${mapProperty?.numberOfRooms ?? 0} ${texts.rooms}`}
        testID="room-and-bath-rooms"
      />
      <Tile
        icon="assets/icons/bath_icon.svg"
        text={`${mapProperty?.numberOfBathrooms ?? 0} ${texts.bathrooms}`}
        testID="room-and-bath-baths"
      />
      <Tile
        icon="assets/icons/sqm_icon.svg"
        text={`${mapProperty?.propertyArea ?? 0} ${texts.detailSqm}`}
        testID="room-and-bath-area"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1, backgroundColor: colors.cream, alignItems: 'center', justifyContent: 'center' },
});
