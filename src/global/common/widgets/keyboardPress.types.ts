/** Props a pressable adds so that the keyboard presses it as a browser user expects. */
export type KeyboardPressProps = object;

export interface KeyboardPress {
  /** A link: Enter follows it. */
  linkKeys(onPress: () => void): KeyboardPressProps;
  /** A check box: Space presses it, as Enter does. */
  checkKeys(onPress: () => void): KeyboardPressProps;
  /** A radio chip: Space chooses it, the arrows choose the next or previous chip of its group. */
  radioKeys(onPress: () => void): KeyboardPressProps;
}
