import { StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { AddText } from './AddText';
import { BackButton } from './BackButton';

export interface TitledAppBarProps {
  testID: string;
  backTestID: string;
  title: string;
  subtitle?: string;
  /** The arrow's size, already scaled. */
  arrowSize: number;
  /** Between the arrow and the title, in design units. */
  gap: number;
  /** Above the row, in design units: room for the status bar. */
  top?: number;
}

/** The beige band with rounded lower corners: a back arrow that closes the screen, and a title. */
export function TitledAppBar({
  testID,
  backTestID,
  title,
  subtitle,
  arrowSize,
  gap,
  top = 60,
}: TitledAppBarProps) {
  const { w, h, r, sp } = useScale();
  const heading = <AddText text={title} fontSize={sp(16)} fontWeight={600} maxLines={1} />;
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        {
          borderBottomStartRadius: r(12),
          borderBottomEndRadius: r(12),
          paddingTop: h(top),
          paddingBottom: h(16),
          paddingHorizontal: w(16),
          gap: w(gap),
        },
      ]}
    >
      <BackButton testID={backTestID} size={arrowSize} />
      {subtitle === undefined ? (
        heading
      ) : (
        <View style={styles.titles}>
          {heading}
          <AddText
            text={subtitle}
            fontSize={sp(12)}
            color={colors.grey}
            maxLines={2}
            style={{ marginTop: h(4) }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.beige,
  },
  titles: { flex: 1 },
});
