import type { TextStyle } from 'react-native';

import { colors } from '@/global/theme/colors';

import type { FieldFocusRing } from './fieldFocusRing.types';

// The browser rings the input element alone, leaving out the flag, the unit and the icons at the
// field's ends: the ring goes round the field's box instead.
export const fieldFocusRing: FieldFocusRing = {
  focusedBox: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.darkBrown, outlineOffset: 1 },
  input: { outlineStyle: 'none' } as unknown as TextStyle,
};
