import type { KeyValueStore, StorageBackend } from './types';

/** A write-through cache over a backend, so writes are visible to reads before they are persisted. */
export function createCachedStore(backend: StorageBackend, onError: (error: unknown) => void): KeyValueStore {
  const values = new Map<string, string>();
  let opening: Promise<void> | undefined;
  // Writes made before the first load ends must win over what the load reads.
  const touched = new Set<string>();

  const persist = (work: Promise<void>) => work.catch(onError);

  return {
    open() {
      opening ??= backend.readAll().then((stored) => {
        for (const [key, value] of Object.entries(stored)) {
          if (!touched.has(key)) values.set(key, value);
        }
      });
      return opening;
    },
    getString(key) {
      return values.get(key) ?? null;
    },
    setString(key, value) {
      touched.add(key);
      values.set(key, value);
      return persist(backend.write(key, value));
    },
    remove(key) {
      touched.add(key);
      values.delete(key);
      return persist(backend.delete(key));
    },
  };
}
