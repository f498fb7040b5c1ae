import { Circle, Path } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { colors } from '@/global/theme/colors';

export const locationOutlineIcon = lineIcon(colors.gold, () => (
  <>
    <Path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" />
    <Circle cx={12} cy={9.8} r={2.3} />
  </>
));

export const starIcon = lineIcon(colors.featuredYellow, (color) => (
  <Path d="M12 3.2l2.7 5.5 6 .9-4.35 4.25 1.03 6L12 17l-5.38 2.85 1.03-6L3.3 9.6l6-.9z" fill={color} />
));

export const phoneIcon = lineIcon(colors.white, () => (
  <Path d="M6.6 3.5h2.8l1.4 4.2-2 1.4a11 11 0 0 0 6.1 6.1l1.4-2 4.2 1.4v2.8a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.5 5.6a2 2 0 0 1 2.1-2.1z" />
));
