import type { KeyboardPress } from './keyboardPress.types';

// Android presses a focused control by itself, from TalkBack and from a keyboard.
export const linkKeys: KeyboardPress['linkKeys'] = () => ({});
export const checkKeys: KeyboardPress['checkKeys'] = () => ({});
export const radioKeys: KeyboardPress['radioKeys'] = () => ({});
