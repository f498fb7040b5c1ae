import type { ApplyDirection, DirectionProps } from './direction.types';
import { isRtl } from './lookup';

// I18nManager.forceRTL needs a restart; a direction style on the root flips the tree at once.
export const applyDirection: ApplyDirection = (code) => ({ direction: isRtl(code) ? 'rtl' : 'ltr' });

// The direction style is enough: the layout engine resolves start and end by it.
export const directionProps: DirectionProps = () => ({});
