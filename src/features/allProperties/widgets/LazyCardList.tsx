import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface LazyCardListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  testID: string;
}

/** A bouncing vertical list that builds its cards only as they scroll into view. */
export function LazyCardList<T>({ data, renderItem, testID }: LazyCardListProps<T>) {
  const { w, h } = useScale();
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(32), gap: h(16) }}
      bounces
      data={data}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
