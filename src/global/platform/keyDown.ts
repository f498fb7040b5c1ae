import type { KeyDownProps } from './keyDown.types';

/** On the phone a control is moved by the screen reader's actions; no key handler is needed. */
export const keyDownProps: KeyDownProps = () => ({});
