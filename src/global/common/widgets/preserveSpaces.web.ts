import type { TextStyle } from 'react-native';

import type { PreserveSpaces } from './preserveSpaces.types';

// react-native-web draws one-line text with `white-space: nowrap`, which collapses the blanks that
// separate counts, labels and amounts; `pre` keeps them and still does not wrap.
export const oneLinePreserveSpaces: PreserveSpaces = { whiteSpace: 'pre' } as TextStyle;
