/** Props a pressable drawn as a link adds, so the keyboard's Enter follows it. */
export type LinkKeyProps = object;

export type LinkKeys = (onPress: () => void) => LinkKeyProps;
