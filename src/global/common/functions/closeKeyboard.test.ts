import { Keyboard } from 'react-native';

import { closeKeyboard, keepingKeyboard } from './closeKeyboard';

describe('closeKeyboard', () => {
  test('closes the keyboard, except inside a task that keeps it, nested or not, even one that throws', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    keepingKeyboard(() => {
      closeKeyboard();
      keepingKeyboard(() => closeKeyboard());
      closeKeyboard();
    });
    expect(dismiss).not.toHaveBeenCalled();
    expect(() =>
      keepingKeyboard(() => {
        throw new Error('load failed');
      }),
    ).toThrow('load failed');
    closeKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
