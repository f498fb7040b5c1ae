import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view from which gestures are recognised, around the whole app. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
