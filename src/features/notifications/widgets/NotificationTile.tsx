import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface NotificationTileProps {
  title: string;
  /** The draft's own text; a draft without one shows its title and status only. */
  body: string | null;
  status: string;
  testID?: string;
}

/** One pending draft: its title, its text and, at the far end, its status. */
export function NotificationTile({ title, body, status, testID }: NotificationTileProps) {
  const { w, h, sp } = useScale();
  return (
    <View
      testID={testID}
      style={[styles.tile, { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(4) }]}
    >
      <AddText text={title} fontSize={sp(14)} fontWeight={700} testID={testID && `${testID}-title`} />
      {body ? (
        <AddText
          text={body}
          fontSize={sp(13)}
          color={colors.grey}
          maxLines={3}
          testID={testID && `${testID}-body`}
        />
      ) : null}
      <View style={styles.lastRow}>
        <AddText
          text={status}
          fontSize={sp(12)}
          color={colors.gold}
          maxLines={1}
          testID={testID && `${testID}-status`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', backgroundColor: colors.cream },
  lastRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
