import type { ApplyDirection } from './direction.types';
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
