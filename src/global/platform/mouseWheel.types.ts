import type { RefObject } from 'react';
import type { View } from 'react-native';

/** One turn of the mouse wheel over a view, at a point measured from the view's top-left corner. */
export interface WheelTurn {
  deltaY: number;
  x: number;
  y: number;
}

/** Calls `onTurn` for each wheel turn over the view; the page itself does not scroll or zoom. */
export type UseMouseWheel = (view: RefObject<View | null>, onTurn: (turn: WheelTurn) => void) => void;
