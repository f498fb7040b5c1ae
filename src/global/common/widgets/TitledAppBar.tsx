import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { AddText } from './AddText';
import { BackButton } from './BackButton';

export interface AppBarBandProps {
  testID: string;
  /** Above the content, in design units: below the status bar with `isBelowStatusBar`, else room for it. */
  top: number;
  isBelowStatusBar?: boolean;
  /** Design units, as the rest. */
  bottom?: number;
  side?: number;
  /** Of the two lower corners. */
  radius?: number;
  /** Between the items: across a row, down a column. */
  gap?: number;
  /** The items one under the other instead of in a centred row. */
  isColumn?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The app's beige header band, as wide as the screen, with its two lower corners rounded. */
export function AppBarBand({
  testID,
  top,
  isBelowStatusBar = false,
  bottom = 16,
  side = 16,
  radius = 12,
  gap = 0,
  isColumn = false,
  style,
  children,
}: AppBarBandProps) {
  const { w, h, r } = useScale();
  const band = [
    styles.band,
    isColumn ? styles.column : styles.row,
    {
      borderBottomStartRadius: r(radius),
      borderBottomEndRadius: r(radius),
      paddingTop: h(top),
      paddingBottom: h(bottom),
      paddingHorizontal: w(side),
      gap: isColumn ? h(gap) : w(gap),
    },
    style,
  ];
  return isBelowStatusBar ? (
    <SafeAreaView edges={['top']} testID={testID} style={band}>
      {children}
    </SafeAreaView>
  ) : (
    <View testID={testID} style={band}>
      {children}
    </View>
  );
}

export interface TitledAppBarProps {
  /** `<idPrefix>-appbar` names the band, `<idPrefix>-back` its arrow. */
  idPrefix: string;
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
export function TitledAppBar({ idPrefix, title, subtitle, arrowSize, gap, top = 60 }: TitledAppBarProps) {
  const { h, sp } = useScale();
  const heading = <AddText text={title} fontSize={sp(16)} fontWeight={600} maxLines={1} />;
  return (
    <AppBarBand testID={`${idPrefix}-appbar`} top={top} gap={gap}>
      <BackButton testID={`${idPrefix}-back`} size={arrowSize} />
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
    </AppBarBand>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: colors.beige },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'stretch' },
  titles: { flex: 1 },
});
