import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';

import { SearchProvider } from '../provider/SearchProvider';
import { MapWidget } from '../widgets/MapWidget';
import { SearchAppbar } from '../widgets/SearchAppbar';
import { SearchListWidget } from '../widgets/SearchListWidget';

/**
 * The search tab: the search band over the map, and the result list laid over the map while it is
 * chosen. The map stays underneath, so switching keeps its camera and its controller.
 */
export function SearchScreen() {
  const showMap = useWatch(SearchProvider, (s) => s.showMap);
  return (
    <View testID="search-screen" style={styles.page}>
      <SearchAppbar />
      <View style={styles.body}>
        <MapWidget />
        {showMap ? null : <SearchListWidget />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
