import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppBarBand } from '@/global/common/widgets/TitledAppBar';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

/** The beige band over the map: a search field that opens the place search, and the filter button. */
export function SearchAppbar() {
  const { w, r } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <AppBarBand testID="search-appbar" top={60} bottom={20} gap={10} style={styles.border}>
      <View style={styles.field}>
        <CustomTextFieldSimple
          hint={texts.searchFieldHint}
          readOnly
          borderColor={colors.transparent}
          prefixIcon={
            <View style={{ paddingStart: w(10) }}>
              <AppIcon name="search" size={r(25)} color={colors.grey} />
            </View>
          }
          testID="search-field"
        />
        {/* The field never takes input: a layer over it opens the place search. */}
        <Pressable
          testID="search-field-open"
          accessibilityRole="search"
          accessibilityLabel={texts.searchFieldHint}
          style={StyleSheet.absoluteFill}
          onPress={() => navigator.push(AppRoute.googleSearch)}
        />
      </View>
      <Pressable
        testID="search-filter-button"
        accessibilityRole="button"
        accessibilityLabel={texts.filterOptionsLabel}
        onPress={() => navigator.push(AppRoute.filter)}
        style={[styles.filter, { width: r(48), height: r(48), borderRadius: r(8) }]}
      >
        <AppImage name="assets/icons/filter_icon.svg" width={r(18)} height={r(20)} />
      </Pressable>
    </AppBarBand>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: colors.chipSelected, borderWidth: 1 },
  field: { flex: 1 },
  filter: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
