import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { BackButton } from '@/global/common/widgets/BackButton';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppBarBand } from '@/global/common/widgets/TitledAppBar';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

export interface ListHeaderPanelProps {
  searchHint: string;
}

/**
 * The beige panel over a full list: back arrow, search field, filter button. The field keeps what
 * is typed and filters nothing.
 */
export function ListHeaderPanel({ searchHint }: ListHeaderPanelProps) {
  const { w, r } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <AppBarBand testID="list-header-panel" isBelowStatusBar top={16} side={12} radius={20} gap={8}>
      <BackButton testID="list-back" size={r(24)} />
      <View style={styles.field}>
        <CustomTextFieldSimple
          hint={searchHint}
          borderColor={colors.transparent}
          prefixIcon={
            <View style={{ paddingStart: w(10) }}>
              <AppIcon name="search" size={r(20)} color={colors.grey} />
            </View>
          }
          testID="list-search-field"
        />
      </View>
      <Pressable
        testID="list-filter-button"
        accessibilityRole="button"
        accessibilityLabel={texts.filterButtonLabel}
        onPress={() => navigator.push(AppRoute.filter)}
        style={[styles.filter, { width: r(44), height: r(44), borderRadius: r(10) }]}
      >
        <AppImage name="assets/icons/filter_icon.svg" width={r(24)} height={r(24)} color={colors.darkBrown} />
      </Pressable>
    </AppBarBand>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  filter: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
