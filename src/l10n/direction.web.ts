import type { ViewProps } from 'react-native';

import type { ApplyDirection, DirectionProps } from './direction.types';
import { isRtl } from './lookup';

// react-native-web's I18nManager does nothing; the document's dir drives flex rows and text alignment.
export const applyDirection: ApplyDirection = (code) => {
  const dir = isRtl(code) ? 'rtl' : 'ltr';
  if (typeof document !== 'undefined') {
    document.documentElement.dir = dir;
    document.documentElement.lang = code;
  }
  return { direction: dir };
};

// react-native-web turns start and end into left and right by the `dir` of the nearest view above,
// not by the document's: without it margins, insets and borders stay on their left-to-right sides.
export const directionProps: DirectionProps = (code) =>
  ({ dir: isRtl(code) ? 'rtl' : 'ltr' }) as Partial<ViewProps>;
