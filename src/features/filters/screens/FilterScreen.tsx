import { StyleSheet, View } from 'react-native';

import { LoaderView } from '@/global/common/widgets/LoaderView';
import { TitledAppBar } from '@/global/common/widgets/TitledAppBar';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { FilterProvider } from '../provider/FilterProvider';
import { Filters } from '../widgets/Filters';

/** The header: back (keeping the changes, without a new search) and the title. */
function FilterAppbar() {
  const { r } = useScale();
  const texts = useTexts();
  return <TitledAppBar idPrefix="filter" title={texts.searchOptions} arrowSize={r(18)} gap={8} />;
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
});
