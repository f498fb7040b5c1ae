import { Easing } from 'react-native';

/** The standard ease-in and ease-in-out cubics. */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
