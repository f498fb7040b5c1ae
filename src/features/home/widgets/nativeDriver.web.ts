import type { NativeDriver } from './nativeDriver.types';

// The browser has no native animation module; asking for one only logs a warning.
export const nativeDriver: NativeDriver = false;
