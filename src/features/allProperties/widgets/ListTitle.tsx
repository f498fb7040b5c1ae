import { StyleSheet, View } from 'react-native';

import { JoinedText } from '@/global/common/widgets/JoinedText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface ListTitleProps {
  title: string;
  /** A fixed text, not the number of items shown. */
  count: string;
}

/** A list's title followed by its count. */
export function ListTitle({ title, count }: ListTitleProps) {
  const { w, h, sp } = useScale();
  return (
    <View testID="list-title" style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
      <JoinedText
        parts={[title, { text: count, color: colors.lightGold }]}
        fontSize={sp(16)}
        fontWeight={700}
        maxLines={1}
        style={styles.shrink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
