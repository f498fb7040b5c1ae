import { Keyboard } from 'react-native';

/** Takes the focus from any text field, which closes the on-screen keyboard (also in a browser). */
export function closeKeyboard(): void {
  Keyboard.dismiss();
}
