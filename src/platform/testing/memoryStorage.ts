import type { ExternalChange, KeyValueBackend } from '../keyValueBackend.ts';
import { encodeStoredValue, type StoredValue } from '../storedValue.ts';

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
  #pendingNotices = 0;

  /** A new writer of this area (a new tab). */
  backend(): MemoryBackend {
    const backend = new MemoryBackend(this);
    this.#backends.add(backend);
    return backend;
  }

  /**
   * Settles once every notice has been delivered, those sent by the writers' answers to earlier ones
   * included: the tabs have had their say.
   */
  async quiet(): Promise<void> {
    do await new Promise((resolve) => setTimeout(resolve));
    while (this.#pendingNotices > 0);
  }

  /**
   * Tells every writer but the one that made the change, as the browser's storage event does: in a task
   * of its own, after the writer's code has run on. Like the web backend, the notice then carries what is
   * stored at that moment, which a later write may already have replaced.
   */
  broadcast(from: MemoryBackend, key: string | null): void {
    this.#pendingNotices++;
    setTimeout(() => {
      this.#pendingNotices--;
      const change: ExternalChange = { key, value: key === null ? undefined : this.entries.get(key) };
      for (const backend of this.#backends) if (backend !== from) backend.deliver(change);
    });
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
      this.area.broadcast(this, key);
    }
  }

  async remove(key: string): Promise<void> {
    if (this.area.failWrites) throw this.area.failWrites;
    if (this.area.entries.delete(key)) this.area.broadcast(this, key);
  }

  /** Empties the whole area, as another tab's `localStorage.clear()` does. */
  clear(): void {
    this.area.entries.clear();
    this.area.broadcast(this, null);
  }

  watch(listener: (change: ExternalChange) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  deliver(change: ExternalChange): void {
    for (const listener of this.#listeners) listener(change);
  }
}
