import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CategoryChipRow, LazyCardList, ListTitle } from '@/features/allProperties';
import { RequestCard } from '@/global/common/widgets/RequestCard';
import { useSampleAuctions } from '@/global/sampleData/sampleData';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

/** As many identical rent requests as there are sample auctions; each opens the requested property. */
export function AllAvailbleRequestedProperties() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const auctions = useSampleAuctions();
  const renderItem: ListRenderItem<unknown> = useCallback(
    ({ index }) => (
      <Pressable
        testID={`list-request-${index}`}
        accessibilityRole="button"
        onPress={() => navigator.push(AppRoute.requestedPropertyDetail)}
      >
        <RequestCard isUnderReview={false} isSale={false} testID={`list-request-card-${index}`} />
      </Pressable>
    ),
    [navigator],
  );
  return (
    <View style={styles.body} testID="all-available-requested-properties">
      <ListTitle title={texts.requestedProperties} count={texts.listCountTwelve} />
      <CategoryChipRow />
      <LazyCardList data={auctions} renderItem={renderItem} testID="request-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
