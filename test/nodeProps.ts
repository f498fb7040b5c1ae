import {
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The props the tests read off a rendered node; the test renderer types every prop as `any`. */
export interface NodeProps {
  children?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  accessibilityState?: AccessibilityState;
}

// The return type is left to the assertion: it is what says the props are these.
export function propsOf(node: ReactTestInstance) {
  return node.props as NodeProps;
}

/** The node's own style, flattened. */
export function styleOf(node: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(propsOf(node).style);
}
