import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableCardProps {
  /** What the card opens, for a screen reader: the card's name. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card that opens something on a tap anywhere but on its own buttons. A tap on the card bubbles to
 * a frame that is no control itself, so the card's buttons sit in no other control; keyboards and
 * screen readers open it through a named button laid under the card.
 */
export function TappableCard({ label, onPress, style, testID, children }: TappableCardProps) {
  return (
    <Pressable testID={testID} accessible={false} tabIndex={-1} onPress={onPress} style={style}>
      <Pressable
        testID={testID && `open-${testID}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.under}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  under: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
