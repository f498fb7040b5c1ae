/*
 * Renders a titled, tinted panel from its props alone, holding no state and watching no provider.
 */
import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { useScale } from '@/global/theme/scaling';

const PANEL = '#EFE7D7';

/** A beige panel: a title, then one bulleted line per entry. */
export function BulletPanel({
  title,
  lines,
  testID,
}: {
  title: string;
  /**
   * Lines are keyed by position, so equal strings may repeat; this suits plain text that keeps no
   * state. An empty array leaves the title and the gap under it.
   */
  lines: readonly string[];
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      style={{
        backgroundColor: PANEL,
        borderRadius: r(12),
        paddingHorizontal: w(16),
        paddingVertical: h(12),
      }}
      testID={testID}
    >
      <AddText text={title} fontSize={sp(14)} fontWeight={600} testID={`${testID}-title`} />
      <View style={{ height: h(16) }} />
      <View style={{ gap: h(8) }}>
        {lines.map((line, index) => (
          <AddText key={index} text={`• ${line}`} fontSize={sp(12)} testID={`${testID}-line-${index}`} />
        ))}
      </View>
    </View>
  );
}
