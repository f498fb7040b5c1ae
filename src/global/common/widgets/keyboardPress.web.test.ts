/*
 * Calls the onKeyDown handlers directly with hand-made events, without a page or a rendered
 * element, and checks when they press and when they hold back the browser's own action.
 */
import { checkKeys, linkKeys, radioKeys } from './keyboardPress.web';

type Handler = (event: {
  key: string;
  repeat?: boolean;
  currentTarget: null;
  preventDefault(): void;
}) => void;

/**
 * Returns the event's preventDefault mock, so that each call can be checked by itself.
 */
function press(props: object, key: string, repeat = false) {
  const preventDefault = jest.fn();
  (props as { onKeyDown: Handler }).onKeyDown({ key, repeat, currentTarget: null, preventDefault });
  return preventDefault;
}

describe('keyboard presses in the browser build', () => {
  it.each([
    ['a link', linkKeys, 'Enter'],
    ['a check box', checkKeys, ' '],
    ['a radio chip', radioKeys, ' '],
  ] as const)(
    '%s is pressed once by its key, held or not, and the page does not act on it',
    (_, keys, key) => {
      const onPress = jest.fn();
      const props = keys(onPress);
      expect(press(props, key)).toHaveBeenCalledTimes(1);
      // A repeat is still kept from the page, or holding Space would scroll it, but presses
      // nothing more.
      expect(press(props, key, true)).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(press(props, 'a')).not.toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
