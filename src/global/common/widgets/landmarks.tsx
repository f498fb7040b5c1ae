import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A screen's body: the main landmark that a screen reader jumps to. */
export function ScreenBody({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View role="main" style={[styles.fill, style]}>
      {children}
    </View>
  );
}

/** A bar of links to the app's places, named for a screen reader's list of landmarks. */
export function NavigationRegion({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View role="navigation" aria-label={label} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
