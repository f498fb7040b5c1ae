import { Easing } from 'react-native-reanimated';

/** The standard ease-in and ease-in-out cubics, as worklets: the carousel's moves run on the UI thread. */
export const easeIn = Easing.bezierFn(0.42, 0, 1, 1);
export const easeInOut = Easing.bezierFn(0.42, 0, 0.58, 1);
