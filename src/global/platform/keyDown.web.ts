import type { ViewProps } from 'react-native';

import type { KeyDownProps } from './keyDown.types';

interface KeyPress {
  readonly key: string;
  preventDefault(): void;
}

/** The browser hands its key presses to the element's React handler, which React Native's types leave out. */
export const keyDownProps: KeyDownProps = (onKey) =>
  ({
    onKeyDown: (event: KeyPress) => {
      if (onKey(event.key)) event.preventDefault();
    },
  }) as Partial<ViewProps>;
