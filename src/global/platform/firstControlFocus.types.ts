/** Moves the keyboard focus to the first control inside a view (a ref's current value); false when none. */
export type FocusFirstControl = (view: unknown) => boolean;
