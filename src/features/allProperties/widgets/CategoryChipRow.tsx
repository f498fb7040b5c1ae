import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SearchProvider } from '@/features/search';
import { AddText } from '@/global/common/widgets/AddText';
import { toggleChoice } from '@/global/common/widgets/choiceRoles';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { categoryChips } from './categoryChips';

/**
 * The sideways row of category chips over the one app-wide selection. Only this row watches the
 * selection, so a toggle redraws the chips and never the cards below.
 */
export function CategoryChipRow() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const search = useWatch(SearchProvider);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="category-chips"
      style={styles.row}
      contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8), paddingVertical: h(4) }}
    >
      {categoryChips.map(({ key, label }) => {
        const isSelected = search.isSelected(key);
        return (
          <Pressable
            key={key}
            testID={`category-chip-${key}`}
            {...toggleChoice(isSelected)}
            onPress={() => search.addOrRemove(key)}
            style={[
              styles.chip,
              {
                borderRadius: r(8),
                paddingHorizontal: w(16),
                paddingVertical: h(6),
                borderWidth: w(1),
              },
              isSelected ? styles.selected : styles.unselected,
            ]}
          >
            <AddText text={label(texts)} fontSize={sp(13)} maxLines={1} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  chip: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.beige, borderColor: colors.gold },
  unselected: { backgroundColor: colors.white, borderColor: colors.chipBorder },
});
