import type { FocusFirstControl } from './firstControlFocus.types';

// A phone has no keyboard focus to hand over when a screen opens: a tap chooses where typing goes.
export const focusFirstControl: FocusFirstControl = () => false;
