/*
 * Keeps key-value pairs in a map and lets a test make chosen operations fail. The map and the
 * failure switches are handed out live, so a change to either takes effect on the next call.
 */
import type { SecureKeyValueStore } from '@/global/secureStorage/secureKeyValueStore.types';

/** For tests: a store in memory whose operations can be made to fail, per key. */
export interface MemorySecureStore extends SecureKeyValueStore {
  values: Map<string, string>;
  failing: { get: Set<string>; set: Set<string>; delete: Set<string>; list: boolean };
}

export function memorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const values = new Map(Object.entries(initial));
  const failing = { get: new Set<string>(), set: new Set<string>(), delete: new Set<string>(), list: false };
  // Failures arrive as rejected promises, not synchronous throws, and the switches are checked
  // before the map is touched, so a refused write or delete leaves the old value.
  const refuse = (what: string) => Promise.reject(new Error(`store refused to ${what}`));
  return {
    values,
    failing,
    getItem: (key) => (failing.get.has(key) ? refuse('read') : Promise.resolve(values.get(key) ?? null)),
    setItem: (key, value) => {
      if (failing.set.has(key)) return refuse('write');
      values.set(key, value);
      return Promise.resolve();
    },
    deleteItem: (key) => {
      if (failing.delete.has(key)) return refuse('delete');
      values.delete(key);
      return Promise.resolve();
    },
    listKeys: () => (failing.list ? refuse('list') : Promise.resolve([...values.keys()])),
  };
}
