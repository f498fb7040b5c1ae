import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

/** The detail's label grey and row line. */
export const detailColors = {
  label: '#5A5F69',
  rowLine: '#DBDDE2',
} as const;

/** A section's title on the cream band across the full width. */
export function TitleBand({ title, testID }: { title: string; testID?: string }) {
  const { w, h, sp } = useScale();
  return (
    <View
      testID={testID}
      style={{ backgroundColor: colors.cream, paddingHorizontal: w(16), paddingVertical: h(8) }}
    >
      <AddText text={title} fontSize={sp(16)} fontWeight={600} />
    </View>
  );
}

/** A row with a line under it, within the section's side margins. */
export function DetailRow({ children, testID }: { children: ReactNode; testID?: string }) {
  const { w, h } = useScale();
  return (
    <View style={{ paddingHorizontal: w(16) }}>
      <View
        testID={testID}
        style={[
          styles.row,
          { paddingVertical: h(12), borderBottomWidth: w(0.5), borderBottomColor: detailColors.rowLine },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** A grey label at the start and its value at the end. */
export function LabelValueRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { w, sp } = useScale();
  return (
    <DetailRow testID={testID}>
      <AddText
        text={label}
        fontSize={sp(13)}
        color={detailColors.label}
        style={styles.label}
        testID={testID ? `${testID}-label` : undefined}
      />
      <View style={{ width: w(12) }} />
      <AddText
        text={value}
        fontSize={sp(13)}
        textAlign="end"
        style={styles.value}
        testID={testID ? `${testID}-value` : undefined}
      />
    </DetailRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  value: { flex: 1 },
});
