import { Path } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { colors } from '@/global/theme/colors';

/** The cross on a neighbourhood chip's remove badge. */
export const closeIcon = lineIcon(colors.white, () => <Path d="M7 7l10 10M17 7L7 17" strokeWidth={2.4} />);

/** The rounded question mark of the paid-feature help badge. */
export const questionMarkIcon = lineIcon('#B3B7BE', () => (
  <Path d="M9.2 9.2a2.9 2.9 0 1 1 4.1 2.6c-.8.4-1.3 1-1.3 1.9v.6M12 17.6v.1" strokeWidth={2.2} />
));
