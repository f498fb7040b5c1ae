import { FlatList, StyleSheet, View } from 'react-native';

import { useSampleAuctions } from '@/global/sampleData/sampleData';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { AuctionCard } from '@/global/common/widgets/AuctionCard';
import { FeaturedPropertyCard } from '@/global/common/widgets/FeaturedPropertyCard';
import { LoaderView } from '@/global/common/widgets/LoaderView';
import { useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { FavouriteProvider, FavouriteTabs } from '../provider/FavouriteProvider';
import { DismissibleTile } from './DismissibleTile';

/** The favourites load this long after the list first shows. */
export const LOAD_DELAY_MS = 100;

/** The favourite properties or the sample auctions, by the selected tab. */
export function FavouriteProperties() {
  const { screenWidth, w, h, sp } = useScale();
  const texts = useTexts();
  const favourite = useWatch(FavouriteProvider);
  const navigator = useAppNavigator();
  const code = useLanguageCode();
  const auctions = useSampleAuctions();
  const padding = w(16);
  const cardWidth = screenWidth - 2 * padding;

  useSoonAfterOpening(LOAD_DELAY_MS, () => {
    // The client and the holder have shown whatever the user needs to know.
    favourite.getAllFavorites().catch(() => {});
  });

  const listStyle = { paddingHorizontal: padding, paddingTop: h(16), paddingBottom: h(140), gap: h(16) };

  if (favourite.selectedTab === FavouriteTabs.auction) {
    return (
      <FlatList
        testID="favourite-auctions-list"
        style={styles.list}
        contentContainerStyle={listStyle}
        bounces
        data={auctions}
        keyExtractor={(_, i) => `auction-${i}`}
        renderItem={({ item, index }) => (
          <AuctionCard
            width={cardWidth}
            auction={item}
            isMine={false}
            isParticipated={false}
            testID={`favourite-auction-${index}`}
          />
        )}
      />
    );
  }

  // Every build gives each tile a new identity, so a collapsed tile comes back at the next build.
  const build = `${favourite.version}-${code}`;
  // While the list refills it shows the loader, and after a failed load another try: an empty area
  // means "no favourites" only when the server said so.
  const empty = favourite.hasLoadFailed ? (
    <View testID="favourite-properties-failed" style={[styles.failed, { paddingTop: h(48), gap: h(16) }]}>
      <AddText text={texts.favoritesLoadFailed} fontSize={sp(14)} textAlign="center" />
      <AddButton
        testID="favourite-properties-retry"
        text={texts.favoritesTryAgain}
        onTap={() => {
          favourite.getAllFavorites().catch(() => {});
        }}
        height={h(44)}
        width={w(160)}
        textSize={sp(14)}
      />
    </View>
  ) : favourite.isLoading ? null : (
    <View testID="favourite-properties-empty" />
  );
  return (
    // The loader covers the list only, so the tabs above and the shell's bar stay in reach.
    <View style={styles.area}>
      <FlatList
        testID="favourite-properties-list"
        style={styles.list}
        contentContainerStyle={listStyle}
        bounces
        data={favourite.favorites}
        keyExtractor={(item, i) => `${build}-${item.id}-${i}`}
        renderItem={({ item }) => (
          <DismissibleTile
            testID={`favourite-tile-${item.id}`}
            tapTestID={`favourite-card-${item.id}`}
            tapLabel={item.propertyTypeName}
            onTap={() => navigator.push(AppRoute.propertyDetail, item)}
            onDismissed={(direction) => {
              if (direction === 'startToEnd') navigator.push(AppRoute.propertyDetail, item);
            }}
          >
            <FeaturedPropertyCard
              width={cardWidth}
              mapProperty={item}
              isMine={false}
              testID={`favourite-property-${item.id}`}
            />
          </DismissibleTile>
        )}
        ListEmptyComponent={empty}
      />
      {favourite.isLoading && <LoaderView />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: colors.white },
  failed: { alignItems: 'center' },
});
