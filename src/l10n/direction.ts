import type { ApplyDirection } from './direction.types';
import { isRtl } from './lookup';

// I18nManager.forceRTL needs a restart; a direction style on the root flips the tree at once.
export const applyDirection: ApplyDirection = (code) => ({ direction: isRtl(code) ? 'rtl' : 'ltr' });
