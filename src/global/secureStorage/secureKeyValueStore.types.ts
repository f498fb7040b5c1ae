/** The platform's encrypted key-value store, as the session storage uses it. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Every key it holds, where the platform can list them; the session keys are cleared either way. */
  listKeys(): Promise<string[]>;
}
