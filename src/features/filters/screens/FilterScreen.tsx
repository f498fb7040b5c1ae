import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { LoaderView } from '@/global/common/widgets/LoaderView';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

import { FilterProvider } from '../provider/FilterProvider';
import { Filters } from '../widgets/Filters';

/** The header: back (keeping the changes, without a new search) and the title. */
export function FilterAppbar() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const isRtl = useLanguageCode() === 'ar';
  const navigator = useAppNavigator();
  return (
    <View
      testID="filter-appbar"
      style={[
        styles.band,
        {
          borderBottomStartRadius: r(12),
          borderBottomEndRadius: r(12),
          paddingTop: h(60),
          paddingBottom: h(16),
          paddingHorizontal: w(16),
          gap: w(8),
        },
      ]}
    >
      <Pressable
        testID="filter-back"
        accessibilityRole="button"
        accessibilityLabel={texts.backButtonLabel}
        onPress={() => navigator.pop()}
        hitSlop={8}
      >
        <AppIcon name="backArrow" size={r(18)} color={colors.darkBrown} mirrored={isRtl} />
      </Pressable>
      <AddText text={texts.searchOptions} fontSize={sp(16)} fontWeight={600} maxLines={1} />
    </View>
  );
}

/** "/filter": the map search's filters, shown as the holder keeps them. */
export function FilterScreen() {
  const isLoading = useWatch(FilterProvider, (f) => f.isLoading);
  return (
    <View style={styles.page} testID="filter-screen">
      <FilterAppbar />
      <Filters />
      {isLoading ? <LoaderView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.beige },
});
