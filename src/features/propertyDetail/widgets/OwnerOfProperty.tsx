import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { TitleBand } from './detailParts';

/** The owner: a fixed sample agency. */
export function OwnerOfProperty() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const size = r(48);
  return (
    <View testID="property-owner">
      <TitleBand title={texts.detailPropertyOwner} />
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(16) }]}>
        <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
          <AppImage name="assets/images/partner.png" width={size} height={size} fit="cover" />
        </View>
        <View style={{ width: w(8) }} />
        <AddText text={texts.detailOwnerName} fontSize={sp(14)} fontWeight={600} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
