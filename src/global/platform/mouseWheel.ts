import type { UseMouseWheel } from './mouseWheel.types';

export type { WheelTurn } from './mouseWheel.types';

/** A phone has no mouse wheel. */
export const useMouseWheel: UseMouseWheel = () => {};
