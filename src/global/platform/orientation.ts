import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortrait } from './orientation.types';

/** Portrait up and portrait down, as the app is laid out for portrait only. */
export const lockPortrait: LockPortrait = async () => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
};
