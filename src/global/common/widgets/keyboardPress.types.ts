/** Props a pressable adds so that the keyboard presses it as a browser user expects. */
export type KeyboardPressProps = object;

export interface KeyboardPress {
  /** A link: Enter follows it. */
  linkKeys(onPress: () => void): KeyboardPressProps;
  /** A check box or a radio chip: Space presses it, as Enter does. */
  readonly checkKeys: KeyboardPressProps;
  /** A radio chip: also the arrows move to the next or previous chip of its group and choose it. */
  readonly radioKeys: KeyboardPressProps;
}
