import type { LeftToRightTextProps } from './leftToRightText.types';

// Android orders a run without letters, such as " +966", left to right by itself.
export const leftToRightTextProps: LeftToRightTextProps = { style: { writingDirection: 'ltr' } };
