import { createCachedStore } from './cachedStore';
import type { KeyValueStore } from './types';

/** In-memory store for tests: `seed` sets what a previous run left on the device. */
class FakeStorage {
  persisted: Record<string, string> = {};
  store: KeyValueStore = this.fresh();
  private gate: Promise<void> = Promise.resolve();

  /** Holds the store's opening until the returned function is called (a slow device). */
  holdOpen(): () => void {
    let release!: () => void;
    this.gate = new Promise((resolve) => (release = resolve));
    return release;
  }

  private fresh(): KeyValueStore {
    return createCachedStore(
      {
        readAll: async () => {
          await this.gate;
          return { ...this.persisted };
        },
        write: async (key, value) => {
          this.persisted[key] = value;
        },
        delete: async (key) => {
          delete this.persisted[key];
        },
      },
      () => {},
    );
  }

  /** Simulates a new run over the given stored keys. */
  reset(persisted: Record<string, string> = {}): void {
    this.persisted = { ...persisted };
    this.gate = Promise.resolve();
    this.store = this.fresh();
  }
}

export const fakeStorage = new FakeStorage();

export const storage: KeyValueStore = {
  open: () => fakeStorage.store.open(),
  getString: (key) => fakeStorage.store.getString(key),
  setString: (key, value) => fakeStorage.store.setString(key, value),
  remove: (key) => fakeStorage.store.remove(key),
};
export type { KeyValueStore } from './types';
