import { Path } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { colors } from '@/global/theme/colors';

export const notificationsIcon = lineIcon(colors.black, () => (
  <>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5z" />
    <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
  </>
));

export const personIcon = lineIcon(colors.white, () => (
  <>
    <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z" />
    <Path d="M4.5 20.5c.8-3.6 3.8-5.5 7.5-5.5s6.7 1.9 7.5 5.5" />
  </>
));

/** Points to the reading direction's end in English; mirrored in Arabic by its users. */
export const forwardArrowIcon = lineIcon(colors.darkBrown, () => <Path d="M5 12h14M13 6l6 6-6 6" />);
