import type { TextStyle } from 'react-native';

/** The style that keeps a one-line text's blanks, as Android keeps them. */
export type PreserveSpaces = TextStyle | null;
