import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { colors } from '@/global/theme/colors';

/** Points forwards in left-to-right text; mirror it in right to left. */
export const forwardChevronIcon = lineIcon(colors.white, () => <Path d="M9 5.5l6.5 6.5L9 18.5" />);

/** The drop-down mark at the end of a field that opens a list. */
export const dropDownArrowIcon = lineIcon(colors.chipBorder, () => (
  <Path d="M6 9.5l6 6 6-6" strokeWidth={2} />
));

/** The pause mark over a playing video. */
export const pauseIcon = lineIcon(colors.white, (color) => (
  <>
    <Rect x={6.5} y={5} width={3.5} height={14} rx={1} fill={color} />
    <Rect x={14} y={5} width={3.5} height={14} rx={1} fill={color} />
  </>
));

/** The rounded question mark of a help badge. */
export const questionMarkIcon = lineIcon('#B3B7BE', (color) => (
  <>
    <Path d="M9.2 9.3a2.9 2.9 0 1 1 4.1 2.6c-.8.4-1.3 1-1.3 1.9v.6" strokeWidth={2} />
    <Circle cx={12} cy={17.6} r={1.1} fill={color} />
  </>
));
