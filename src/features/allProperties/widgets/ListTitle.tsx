import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface ListTitleProps {
  title: string;
  /** A fixed text, not the number of items shown. */
  count: string;
}

/** A list's title followed directly by its count. */
export function ListTitle({ title, count }: ListTitleProps) {
  const { w, h, sp } = useScale();
  return (
    <View testID="list-title" style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
      <AddText text={title} fontSize={sp(16)} fontWeight={700} maxLines={1} style={styles.shrink} />
      <AddText text={count} fontSize={sp(16)} fontWeight={700} color={colors.lightGold} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
