import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

/** The beige band with the back arrow and "Requested Property". */
export function RequestedPropertyDetailAppbar() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const isRtl = useLanguageCode() === 'ar';
  const navigator = useAppNavigator();
  return (
    <View
      testID="requested-property-appbar"
      style={{
        backgroundColor: colors.beige,
        borderBottomStartRadius: r(12),
        borderBottomEndRadius: r(12),
        paddingTop: h(60),
        paddingBottom: h(16),
        paddingHorizontal: w(16),
      }}
    >
      <View style={styles.row}>
        <Pressable
          testID="requested-property-back"
          accessibilityRole="button"
          accessibilityLabel={texts.backButtonLabel}
          onPress={() => navigator.pop()}
        >
          <AppIcon name="backArrow" size={sp(20)} color={colors.darkBrown} mirrored={isRtl} />
        </Pressable>
        <View style={{ width: w(10) }} />
        <AddText text={texts.detailRequestedProperty} fontSize={sp(16)} fontWeight={600} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
