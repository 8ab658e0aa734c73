/**
 * The device's key-value store of texts. It is opened once (all keys read into memory); after
 * that reads are synchronous and a write is visible to the next read at once, while it reaches the
 * disk in the background — the sign-in writes without waiting and the next screen reads at once.
 */
export interface KeyValueStore {
  /** Loads the stored keys. Safe to call many times; later calls wait for the first load. */
  open(): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What a concrete store persists to. */
export interface StorageBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
