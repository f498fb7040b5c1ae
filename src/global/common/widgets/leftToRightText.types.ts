import type { TextProps } from 'react-native';

/** Props that make a text read left to right whatever the page direction. */
export type LeftToRightTextProps = Partial<TextProps>;
