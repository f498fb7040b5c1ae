import { StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

/**
 * The gold corners at the bottom of a page: each square draws its bottom side and its outer side.
 * Start and end follow the reading direction, so the L opening up and inwards stands at both bottom
 * corners in either language.
 */
export function LowerFrame() {
  const { r } = useScale();
  const square = { width: r(30), height: r(30), borderColor: colors.gold, borderBottomWidth: r(4) };
  return (
    <View style={styles.row}>
      <View testID="lower-frame-start" style={[square, { borderStartWidth: r(4) }]} />
      <View testID="lower-frame-end" style={[square, { borderEndWidth: r(4) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
