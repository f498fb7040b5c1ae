import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

/**
 * The gold corner ornaments at the top of a page. The row runs right to left in Arabic, so the
 * pieces are swapped there: the left ornament stays at the left edge in both languages.
 */
export function UpperFrame() {
  const { r } = useScale();
  const code = useLanguageCode();
  const left = (
    <AppImage
      key="left"
      name="assets/icons/frame_left.png"
      width={r(30)}
      height={r(30)}
      fit="cover"
      testID="upper-frame-left"
    />
  );
  const right = (
    <AppImage
      key="right"
      name="assets/icons/frame_right.png"
      width={r(30)}
      height={r(30)}
      fit="cover"
      testID="upper-frame-right"
    />
  );
  return <View style={styles.row}>{code === 'en' ? [left, right] : [right, left]}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
