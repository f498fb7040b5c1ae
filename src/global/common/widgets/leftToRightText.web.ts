import type { LeftToRightTextProps } from './leftToRightText.types';

// A browser orders a run without letters by the page direction, which turns " +966" into "966+"
// in Arabic; the element's own direction keeps it as typed.
export const leftToRightTextProps: LeftToRightTextProps = { dir: 'ltr' } as LeftToRightTextProps;
