import type { ExternalChange, KeyValueBackend } from './keyValueBackend.ts';
import { encodeStoredValue, type StoredValue } from './storedValue.ts';

/**
 * One storage area in memory that several backends share, as tabs share the browser's storage. Tests use
 * it to stand in for the device and to simulate refusals.
 */
export class MemoryStorageArea {
  readonly entries = new Map<string, StoredValue>();
  /** While set, reads or writes fail with this error, as a full or disabled storage does. */
  failReads: Error | undefined;
  failWrites: Error | undefined;
  readonly #backends = new Set<MemoryBackend>();

  /** A new writer of this area (a new tab). */
  backend(): MemoryBackend {
    const backend = new MemoryBackend(this);
    this.#backends.add(backend);
    return backend;
  }

  /** Tells every writer but the one that made the change, as the browser's storage event does. */
  broadcast(from: MemoryBackend, change: ExternalChange): void {
    for (const backend of this.#backends) if (backend !== from) backend.deliver(change);
  }
}

export class MemoryBackend implements KeyValueBackend {
  readonly #listeners = new Set<(change: ExternalChange) => void>();

  constructor(private readonly area: MemoryStorageArea) {}

  async readAll(): Promise<ReadonlyMap<string, StoredValue>> {
    if (this.area.failReads) throw this.area.failReads;
    return new Map(this.area.entries);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    if (this.area.failWrites) throw this.area.failWrites;
    const previous = this.area.entries.get(key);
    this.area.entries.set(key, value);
    // As in the browser, rewriting the same value or removing a missing key tells the other tabs nothing.
    if (previous === undefined || encodeStoredValue(previous) !== encodeStoredValue(value)) {
      this.area.broadcast(this, { key, value });
    }
  }

  async remove(key: string): Promise<void> {
    if (this.area.failWrites) throw this.area.failWrites;
    if (this.area.entries.delete(key)) this.area.broadcast(this, { key, value: undefined });
  }

  watch(listener: (change: ExternalChange) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  deliver(change: ExternalChange): void {
    for (const listener of this.#listeners) listener(change);
  }
}
