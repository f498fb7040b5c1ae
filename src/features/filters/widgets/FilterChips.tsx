import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { radioChoice, radioGroup } from '@/global/common/widgets/choiceRoles';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

/** One choice of a chip row; a tap chooses it, and the chosen one cannot be unchosen. */
export function FilterChip({
  label,
  isSelected,
  onPress,
  isKind = false,
  grow = false,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** Kind chips have less room at their sides. */
  isKind?: boolean;
  /** Shares the row's width with its neighbour. */
  grow?: boolean;
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      testID={testID}
      {...radioChoice(isSelected, onPress)}
      onPress={onPress}
      style={[
        styles.chip,
        grow && styles.grow,
        {
          paddingHorizontal: w(isKind ? 10 : 18),
          paddingVertical: h(12),
          marginHorizontal: w(4),
          borderRadius: r(8),
        },
        isSelected ? styles.selected : styles.unselected,
      ]}
    >
      <AddText text={label} fontSize={sp(14)} fontWeight={400} maxLines={1} textAlign="center" />
    </Pressable>
  );
}

/** A titled row of chips. */
export function ChipRow({
  title,
  wrap = false,
  testID,
  children,
}: {
  title: string;
  wrap?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const { h, sp } = useScale();
  return (
    <View testID={testID} {...radioGroup(title)}>
      <AddText text={title} fontSize={sp(12)} fontWeight={500} maxLines={1} />
      <View
        style={[
          styles.row,
          { marginTop: h(4) },
          // Neighbours are 8 apart: 4 at the side of each.
          wrap ? [styles.wrap, { rowGap: h(5) }] : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** A titled row of chips sharing its width, one per value: its value, its label, its testID. */
export function ValueChipRow<T extends string>({
  title,
  choices,
  isSelected,
  onChoose,
  testID,
}: {
  title: string;
  choices: readonly (readonly [value: T, label: string, testID: string])[];
  isSelected: (value: T) => boolean;
  onChoose: (value: T) => void;
  testID: string;
}) {
  return (
    <ChipRow title={title} testID={testID}>
      {choices.map(([value, label, chipTestID]) => (
        <FilterChip
          key={value}
          grow
          label={label}
          isSelected={isSelected(value)}
          onPress={() => onChoose(value)}
          testID={chipTestID}
        />
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.beige, borderColor: colors.gold },
  unselected: { backgroundColor: colors.white, borderColor: colors.chipBorder },
});
