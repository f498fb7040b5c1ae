import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FeaturedPropertyCard } from '@/global/common/widgets/FeaturedPropertyCard';
import { useSampleProperties } from '@/global/sampleData/sampleData';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { PropertyModel } from '@/models/PropertyModel';

import { CategoryChipRow } from './CategoryChipRow';
import { LazyCardList } from './LazyCardList';
import { ListTitle } from './ListTitle';

export function useListCardWidth(): number {
  const { screenWidth, w } = useScale();
  return screenWidth - 2 * w(16);
}

/** The sample properties under their title and the chips; the partner page shows the same body. */
export function AllAvailbleProperties() {
  const texts = useTexts();
  const properties = useSampleProperties();
  const cardWidth = useListCardWidth();
  const renderItem: ListRenderItem<PropertyModel> = useCallback(
    ({ item, index }) => (
      <FeaturedPropertyCard
        width={cardWidth}
        property={item}
        isMine={false}
        testID={`list-property-${index}`}
      />
    ),
    [cardWidth],
  );
  return (
    <View style={styles.body} testID="all-available-properties">
      <ListTitle title={texts.availableProperties} count={texts.listCountTwelve} />
      <CategoryChipRow />
      <LazyCardList data={properties} renderItem={renderItem} testID="property-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
