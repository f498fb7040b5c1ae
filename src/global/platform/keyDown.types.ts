import type { ViewProps } from 'react-native';

/**
 * Props that hand the key presses of a focused view to `onKey`, by the key's name ("ArrowLeft");
 * `onKey` answers whether it used the press, so the page does not act on it too (no scrolling).
 */
export type KeyDownProps = (onKey: (key: string) => boolean) => Partial<ViewProps>;
