import type { LinkKeys } from './linkKeys.types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

// react-native-web draws a link without an address, whose Enter the browser ignores, and leaves the
// press to the browser for every element with the link role: Enter would do nothing.
export const linkKeys: LinkKeys = (onPress) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    onPress();
  },
});
