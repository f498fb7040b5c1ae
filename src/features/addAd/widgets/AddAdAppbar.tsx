import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

/** The beige band: back arrow, title and what to do. */
export function AddAdAppbar() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();
  const navigator = useAppNavigator();
  return (
    <View
      testID="add-ad-appbar"
      style={[
        styles.band,
        {
          borderBottomStartRadius: r(12),
          borderBottomEndRadius: r(12),
          paddingTop: h(50),
          paddingBottom: h(16),
          paddingHorizontal: w(16),
          gap: w(12),
        },
      ]}
    >
      <Pressable
        testID="add-ad-back"
        accessibilityRole="button"
        accessibilityLabel={texts.backButtonLabel}
        onPress={() => navigator.pop()}
        hitSlop={8}
      >
        {/* The arrow points backwards in the reading direction. */}
        <AppIcon name="backArrow" size={24} color={colors.darkBrown} mirrored={code === 'ar'} />
      </Pressable>
      <View style={styles.titles}>
        <AddText text={texts.adFormTitle} fontSize={sp(16)} fontWeight={600} maxLines={1} />
        <AddText
          text={texts.addAdSubtitle}
          fontSize={sp(12)}
          color={colors.grey}
          maxLines={2}
          style={{ marginTop: h(4) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.beige,
  },
  titles: { flex: 1 },
});
