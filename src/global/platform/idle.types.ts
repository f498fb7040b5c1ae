/** Runs `task` the next time the page is idle; the returned function cancels it. */
export type WhenIdle = (task: () => void) => () => void;
