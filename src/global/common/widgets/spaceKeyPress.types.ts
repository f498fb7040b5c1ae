/** Props that make the Space key press a control the platform does not treat as a button. */
export type SpaceKeyPressProps = Record<string, unknown>;
