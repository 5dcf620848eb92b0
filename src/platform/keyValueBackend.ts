import type { StoredValue } from './storedValue.ts';

/**
 * A change made by another writer of the same storage (another tab of the app): the key and its new
 * value, undefined when it was removed; a null key means the whole storage was cleared.
 */
export interface ExternalChange {
  readonly key: string | null;
  readonly value: StoredValue | undefined;
}

/** Where the values live on the device: browser storage on the web, in memory in tests. */
export interface KeyValueBackend {
  /** Every stored entry. Fails when the storage cannot be read at all. */
  readAll(): Promise<ReadonlyMap<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Follows changes made by other writers; returns the unsubscribe. */
  watch(listener: (change: ExternalChange) => void): () => void;
}
