import type { SecureKeyValueStore } from './secureKeyValueStore.types';

export const SecureStorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userId: 'userId',
} as const;

/**
 * The member's session on the device. Reads never fail (a read error counts as absent); writes and
 * clearing reject, so a sign-in or logout never claims a session change that did not happen.
 */
export interface SecureStorageService {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  getUserId(): Promise<string | null>;
  setAccessToken(token: string): Promise<void>;
  setRefreshToken(token: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Deletes every entry; tries each one even when another fails, then rejects if any failed. */
  clearStorage(): Promise<void>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The session storage over one platform store; the log never sees a stored value. */
export function createSecureStorageService(
  store: SecureKeyValueStore,
  log: (line: string) => void,
): SecureStorageService {
  const read = async (key: string): Promise<string | null> => {
    try {
      return await store.getItem(key);
    } catch (error) {
      log(`Error retrieving token: ${describe(error)}`);
      return null;
    }
  };

  const write = async (key: string, value: string, errorLine: string): Promise<void> => {
    try {
      await store.setItem(key, value);
    } catch (error) {
      log(`${errorLine}${describe(error)}`);
      throw error;
    }
  };

  return {
    getAccessToken: () => read(SecureStorageKeys.accessToken),
    getRefreshToken: () => read(SecureStorageKeys.refreshToken),
    getUserId: () => read(SecureStorageKeys.userId),
    setAccessToken: (token) => write(SecureStorageKeys.accessToken, token, 'Error saving token: '),
    setRefreshToken: (token) => write(SecureStorageKeys.refreshToken, token, 'Error saving token: '),
    setUserId: (userId) => write(SecureStorageKeys.userId, userId, 'Error saving user id: '),
    async clearStorage() {
      let listed: string[] = [];
      let listError: unknown = null;
      try {
        listed = await store.listKeys();
      } catch (error) {
        listError = error;
      }
      const keys = new Set<string>([...Object.values(SecureStorageKeys), ...listed]);
      const results = await Promise.allSettled([...keys].map((key) => store.deleteItem(key)));
      const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      const error: unknown = failure ? failure.reason : listError;
      if (failure || listError !== null) {
        log(`Error clearing storage: ${describe(error)}`);
        throw error;
      }
      log('Storage cleared successfully!');
    },
  };
}
