import type { TextStyle, ViewStyle } from 'react-native';

/** Where a focused field shows its focus: around the whole field, not around its input alone. */
export interface FieldFocusRing {
  /** The field's box while its input has the focus. */
  focusedBox: ViewStyle | null;
  /** The input inside it. */
  input: TextStyle | null;
}
