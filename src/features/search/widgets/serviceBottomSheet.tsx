import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddText } from '@/global/common/widgets/AddText';
import { OverlaySheet } from '@/global/common/widgets/ModalBottomSheet';
import { showOverlay } from '@/global/common/widgets/OverlayHost';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

const legend: { icon: AssetName; label: (t: AppLocalizations) => string }[] = [
  { icon: 'assets/icons/school_icon.svg', label: (t) => t.serviceSchools },
  { icon: 'assets/icons/shopping_icon.svg', label: (t) => t.serviceShopping },
  { icon: 'assets/icons/hospital_icon.svg', label: (t) => t.serviceHospitals },
];

/** What the service markers stand for; the rows are a legend only. */
export function ServiceBottomSheet({ onClose }: { onClose: () => void }) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  return (
    <View testID="service-sheet-content" style={{ height: h(284), backgroundColor: colors.white }}>
      <View
        style={[
          styles.header,
          { height: h(56), paddingHorizontal: w(16), borderTopStartRadius: r(12), borderTopEndRadius: r(12) },
        ]}
      >
        <AddText text={texts.areaInformation} fontSize={sp(16)} fontWeight={600} maxLines={1} />
        <Pressable
          testID="service-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={texts.closeLabel}
          onPress={onClose}
          hitSlop={8}
        >
          <AppIcon name="close" size={r(20)} color={colors.darkBrown} />
        </Pressable>
      </View>
      <View style={{ marginTop: h(12) }}>
        {legend.map(({ icon, label }) => (
          <View
            key={icon}
            style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(16) }]}
          >
            <AppImage name={icon} width={r(24)} height={r(24)} />
            <AddText text={label(texts)} fontSize={sp(14)} fontWeight={600} maxLines={1} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Opens the legend of the service markers over the search tab. */
export function serviceBottomSheet(): void {
  showOverlay((close) => <ServiceSheet onClose={close} />);
}

function ServiceSheet({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <OverlaySheet title={texts.areaInformation} onClose={onClose} testID="service-sheet">
      <ServiceBottomSheet onClose={onClose} />
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cream,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
