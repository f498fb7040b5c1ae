import type { LinkKeys } from './linkKeys.types';

// Android presses a focused link by itself, from TalkBack and from a keyboard.
export const linkKeys: LinkKeys = () => ({});
