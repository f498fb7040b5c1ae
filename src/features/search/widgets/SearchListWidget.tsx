import { FlatList, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { JoinedText } from '@/global/common/widgets/JoinedText';
import { FeaturedPropertyCard } from '@/global/common/widgets/FeaturedPropertyCard';
import { useRead, useWatch } from '@/global/state/hooks';
import { TappableCard } from '@/global/common/widgets/TappableCard';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { SearchProvider } from '../provider/SearchProvider';
import { MapTile } from './MapButtons';

/** The properties in view as cards, over the map; the Map button brings the map back. */
export function SearchListWidget() {
  const { w, h, r, sp, screenWidth } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  const search = useRead(SearchProvider);
  const properties = useWatch(SearchProvider, (s) => s.visibleProperties);
  const cardWidth = screenWidth - w(32);
  return (
    <View testID="search-list" style={[StyleSheet.absoluteFill, styles.page]}>
      <FlatList
        data={properties}
        keyExtractor={(property) => String(property.id)}
        bounces
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(120) }}
        ListHeaderComponent={
          <View style={[styles.header, { marginTop: h(20) }]} testID="search-list-header">
            <JoinedText
              parts={[
                { text: String(properties.length), color: colors.gold, testID: 'search-list-count' },
                texts.searchResultsTitle,
              ]}
              fontSize={sp(16)}
              fontWeight={600}
              maxLines={1}
            />
          </View>
        }
        renderItem={({ item }) => (
          <TappableCard
            testID={`search-list-item-${item.id}`}
            label={item.propertyTypeName}
            onPress={() => navigator.push(AppRoute.propertyDetail, item)}
            style={{ marginTop: h(16) }}
          >
            <FeaturedPropertyCard
              width={cardWidth}
              mapProperty={item}
              testID={`search-list-card-${item.id}`}
            />
          </TappableCard>
        )}
      />
      <MapTile
        testID="list-map-button"
        inset={w(18)}
        bottom={h(100)}
        width={r(50)}
        height={r(50)}
        labelSize={sp(12)}
        icon={<AppImage name="assets/icons/list_icon.svg" width={r(16)} height={r(16)} />}
        label={texts.listMapButton}
        onPress={() => search.changeShowMapValue(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
});
