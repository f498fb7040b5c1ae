import type { SecureKeyValueStore } from './secureKeyValueStore.types';

export type CreatePlatformSecureStore = () => SecureKeyValueStore;
