import type { ExternalChange, KeyValueBackend } from './keyValueBackend.ts';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './storedValue.ts';

/** Our keys share the origin's storage with nothing else, but a prefix keeps them apart all the same. */
const prefix = 'calculator:';

/** The `localStorage` key under which the value of `key` is kept. */
export function webStorageKey(key: string): string {
  return prefix + key;
}

/**
 * The browser's `localStorage`, each value kept with its type. Other tabs' writes arrive through the
 * `storage` event.
 */
export class WebStorageBackend implements KeyValueBackend {
  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly events:
      Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = typeof window === 'undefined'
      ? undefined
      : window,
  ) {}

  /* eslint-disable @typescript-eslint/require-await -- async turns a blocked or full storage's throws into
     rejections, as an asynchronous store answers */
  async readAll(): Promise<ReadonlyMap<string, StoredValue>> {
    const storage = this.storage();
    const values = new Map<string, StoredValue>();
    for (let index = 0; index < storage.length; index++) {
      const storageKey = storage.key(index);
      if (storageKey === null || !storageKey.startsWith(prefix)) continue;
      const text = storage.getItem(storageKey);
      const value = text === null ? undefined : decodeStoredValue(text);
      // A damaged entry reads as absent rather than making everything else unreadable.
      if (value) values.set(storageKey.slice(prefix.length), value);
    }
    return values;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.storage().setItem(webStorageKey(key), encodeStoredValue(value));
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(webStorageKey(key));
  }
  /* eslint-enable @typescript-eslint/require-await */

  watch(listener: (change: ExternalChange) => void): () => void {
    const events = this.events;
    if (!events) return () => {};
    const onStorage = (event: StorageEvent) => {
      let storage: Storage;
      try {
        storage = this.storage();
      } catch {
        return;
      }
      if (event.storageArea !== null && event.storageArea !== storage) return;
      if (event.key === null) {
        listener({ key: null, value: undefined });
        return;
      }
      if (!event.key.startsWith(prefix)) return;
      // Events arrive after the fact, possibly behind later writes (this tab's own among them): what is
      // stored now is current, the event's new value may already be stale.
      const text = storage.getItem(event.key);
      const value = text === null ? undefined : decodeStoredValue(text);
      listener({ key: event.key.slice(prefix.length), value });
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }
}
