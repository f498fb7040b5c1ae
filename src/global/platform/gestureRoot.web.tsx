import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

// The browser's gestures need no root view: a plain view keeps the gesture library out of start-up,
// to be fetched with the first screen that uses it.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
