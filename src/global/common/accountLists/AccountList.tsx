import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

/** Side margin of the account lists, in design units. */
export const ACCOUNT_LIST_MARGIN = 16;

export interface AccountListProps {
  count: number;
  /** Item i, built when it scrolls into view. */
  renderItem: (index: number) => ReactNode;
  testID: string;
}

/** The cards of an account list, one under the other with a gap above each. */
export function AccountList({ count, renderItem, testID }: AccountListProps) {
  const { w, h } = useScale();
  const indexes = Array.from({ length: count }, (_, i) => i);
  return (
    <FlatList
      testID={testID}
      // A list of cards without controls still scrolls by keyboard once it takes the focus.
      focusable
      data={indexes}
      keyExtractor={(i) => String(i)}
      renderItem={({ item }) => <View style={{ paddingTop: h(16) }}>{renderItem(item)}</View>}
      bounces
      overScrollMode="always"
      contentContainerStyle={{ paddingHorizontal: w(ACCOUNT_LIST_MARGIN), paddingBottom: h(24) }}
      style={styles.list}
    />
  );
}

/** The card width inside the list's margins. */
export function useAccountCardWidth(): number {
  const { w, screenWidth } = useScale();
  return screenWidth - 2 * w(ACCOUNT_LIST_MARGIN);
}

/** Lies over the top edge of a card: a clock and the card's status. */
export function StatusStrip({ label, testID }: { label: string; testID: string }) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.strip,
        {
          borderTopStartRadius: r(12),
          borderTopEndRadius: r(12),
          paddingHorizontal: w(12),
          paddingVertical: h(8),
          columnGap: w(6),
        },
      ]}
    >
      <AppIcon name="time" size={r(16)} color={colors.gold} />
      <AddText text={label} color={colors.gold} fontSize={sp(12)} fontWeight={500} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.statusStripDim,
  },
});
