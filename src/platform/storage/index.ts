/*
 * Joins the write-through cache to AsyncStorage, which keeps the texts between runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCachedStore } from './cachedStore';
import type { StorageBackend } from './types';

// AsyncStorage keeps to localStorage on the web, so one backend serves every target.
const backend: StorageBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key with no value is left out, so `getString` answers null for it.
    for (const [key, value] of pairs) if (value !== null) out[key] = value;
    return out;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  delete: (key) => AsyncStorage.removeItem(key),
};

/**
 * Failed writes and deletes end here as warnings; a failed first read still rejects `open()`.
 */
export const storage = createCachedStore(backend, (error) => console.warn('storage', error));
export type { KeyValueStore } from './types';
