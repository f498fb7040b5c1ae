import type { SpaceKeyPressProps } from './spaceKeyPress.types';

// A keyboard on Android activates a focused control by itself.
export function spaceKeyPress(_onPress: () => void): SpaceKeyPressProps {
  return {};
}
