import type { LockPortrait } from './orientation.types';

// A browser tab cannot be locked to an orientation.
export const lockPortrait: LockPortrait = async () => {};
