import type { WhenIdle } from './idle.types';

// Android runs one bundle: every screen's code is there already, so there is nothing to fetch when idle.
export const whenIdle: WhenIdle = () => () => {};
