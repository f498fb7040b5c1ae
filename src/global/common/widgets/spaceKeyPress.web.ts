import type { SpaceKeyPressProps } from './spaceKeyPress.types';

/**
 * The browser build presses a control by Space only when it is a button; a radio is drawn as no
 * button, so Space chooses it here, as a radio button does.
 */
export function spaceKeyPress(onPress: () => void): SpaceKeyPressProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
