import { Path } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { colors } from '@/global/theme/colors';

/** Points forwards in left-to-right text; mirror it in right to left. */
export const forwardChevronIcon = lineIcon(colors.white, () => <Path d="M9 5.5l6.5 6.5L9 18.5" />);

/** The drop-down mark at the end of a field that opens a list. */
export const dropDownArrowIcon = lineIcon(colors.chipBorder, () => (
  <Path d="M6 9.5l6 6 6-6" strokeWidth={2} />
));
