/** Whether Animated may hand transform animations to the native side. */
export type NativeDriver = boolean;
