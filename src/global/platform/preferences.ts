import AsyncStorage from '@react-native-async-storage/async-storage';

/** Small settings (the chosen language); AsyncStorage works on Android and, over localStorage, on web. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export const asyncStoragePreferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};
