import { Keyboard } from 'react-native';

let keptDepth = 0;

/** Takes the focus from any text field, which closes the on-screen keyboard (also in a browser). */
export function closeKeyboard(): void {
  if (keptDepth > 0) return;
  Keyboard.dismiss();
}

/**
 * Runs `task` with the keyboard left as it is: a load a screen starts on its own (not at the member's
 * press) must not take the focus from the field the member, or a screen opened over it, has put it in.
 * Covers what `task` starts before its first wait, which is where the back-end client closes it.
 */
export function keepingKeyboard(task: () => void): void {
  keptDepth += 1;
  try {
    task();
  } finally {
    keptDepth -= 1;
  }
}
