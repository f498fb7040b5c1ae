import type { WhenIdle } from './idle.types';

/** Where the browser has no idle callback (Safari), a pause long enough for a tap's work to settle. */
const NO_IDLE_CALLBACK_DELAY_MS = 300;

export const whenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};
