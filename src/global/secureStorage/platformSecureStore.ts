import * as SecureStore from 'expo-secure-store';

import type { CreatePlatformSecureStore } from './platformSecureStore.types';

// The Android keystore cannot list its entries, so clearing covers the session keys only (the only
// keys this app ever writes). Default options: the values stay with the app's keystore key.
export const createPlatformSecureStore: CreatePlatformSecureStore = () => ({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  listKeys: () => Promise.resolve([]),
});
