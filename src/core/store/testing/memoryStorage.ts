import type { KeyValueStorage } from '../keyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  /** The entries, open to inspection. */
  items: Map<string, string>;
  /** Set `get` or `set` to make reads or writes fail (a write fails as a full quota does). */
  failing: { get: boolean; set: boolean };
}

/** An in-memory key-value store for tests. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const failing = { get: false, set: false };
  return {
    items,
    failing,
    getItem: async (key) => {
      if (failing.get) throw new Error('storage unavailable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failing.set) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
  };
}
