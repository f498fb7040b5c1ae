import { Path } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { colors } from '@/global/theme/colors';

/** The centre button's plus. */
export const plusIcon = lineIcon(colors.black, () => <Path d="M12 5v14M5 12h14" strokeWidth={2.2} />);
