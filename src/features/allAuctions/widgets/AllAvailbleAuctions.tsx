/*
 * Draws the sample auctions as a lazy list below a title and the shared category chips. The
 * title's count is a fixed text, and the chosen chips do not filter the data passed to the list.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useListCardWidth, CategoryChipRow, LazyCardList, ListTitle } from '@/features/allProperties';
import { AuctionCard } from '@/global/common/widgets/AuctionCard';
import { useSampleAuctions } from '@/global/sampleData/sampleData';
import { useTexts } from '@/l10n/useTexts';
import type { AuctionModel } from '@/models/AuctionModel';

/** The sample auctions under their title and the chips. */
export function AllAvailbleAuctions() {
  const texts = useTexts();
  const auctions = useSampleAuctions();
  const cardWidth = useListCardWidth();
  // The function stays the same until the card width changes, so an ordinary render does not hand
  // the list a new renderer. The width must stay in the dependencies, or cards would keep an old
  // size.
  const renderItem: ListRenderItem<AuctionModel> = useCallback(
    ({ item, index }) => (
      <AuctionCard
        width={cardWidth}
        auction={item}
        isMine={false}
        isParticipated={false}
        testID={`list-auction-${index}`}
      />
    ),
    [cardWidth],
  );
  return (
    <View style={styles.body} testID="all-available-auctions">
      <ListTitle title={texts.availableAuctions} count={texts.listCountTwelve} />
      <CategoryChipRow />
      <LazyCardList data={auctions} renderItem={renderItem} testID="auction-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
