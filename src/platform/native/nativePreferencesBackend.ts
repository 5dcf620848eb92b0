import type { KeyValueBackend } from '../keyValueBackend.ts';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from '../storedValue.ts';
import type { NativePreferences } from './nativePlugins.ts';

/**
 * Set once the values the app kept in the WebView's own storage, before it had the device's store, have
 * been copied over: from then on that storage is never read again.
 */
export const webStorageMigratedKey = 'webStorageMigrated';

const migrated: StoredValue = { type: 'bool', value: true };

/**
 * The device's preference store, with each value kept in the form the web build keeps it (its type with
 * it) under the same keys. There is one writer, the app, so no change ever comes from elsewhere.
 */
export class NativePreferencesBackend implements KeyValueBackend {
  constructor(
    private readonly preferences: NativePreferences,
    /** Where the app kept its values before: read once, on the first start that finds it. */
    private readonly webStorage: KeyValueBackend,
    /**
     * Keys whose values are copied into the WebView's storage as well, at every start and write: the
     * page's first script reads them from there, before the app and its plugins have loaded.
     */
    private readonly mirrored: ReadonlySet<string> = new Set(),
  ) {}

  async readAll(): Promise<ReadonlyMap<string, StoredValue>> {
    const keys = await this.preferences.keys();
    // One unreadable key fails the whole read: a store that reads it as absent would soon overwrite it.
    const texts = await Promise.all(keys.map(async (key) => [key, await this.preferences.get(key)] as const));
    const values = new Map<string, StoredValue>();
    for (const [key, text] of texts) {
      const value = text === null || key === webStorageMigratedKey ? undefined : decodeStoredValue(text);
      if (value) values.set(key, value);
    }
    if (!keys.includes(webStorageMigratedKey)) await this.#keepWebStorage(new Set(keys), values);
    for (const key of this.mirrored) {
      const value = values.get(key);
      void this.#mirror(key, () =>
        value === undefined ? this.webStorage.remove(key) : this.webStorage.write(key, value),
      );
    }
    return values;
  }

  write(key: string, value: StoredValue): Promise<void> {
    void this.#mirror(key, () => this.webStorage.write(key, value));
    return this.preferences.set(key, encodeStoredValue(value));
  }

  remove(key: string): Promise<void> {
    void this.#mirror(key, () => this.webStorage.remove(key));
    return this.preferences.remove(key);
  }

  /** Makes `copy` to the WebView's storage, for a mirrored key only; a refusal only costs the hint. */
  async #mirror(key: string, copy: () => Promise<void>): Promise<void> {
    if (!this.mirrored.has(key)) return;
    try {
      await copy();
    } catch {
      // The first frame then follows the device until the app has loaded the stored mode.
    }
  }

  watch(): () => void {
    return () => {};
  }

  /**
   * Copies what the WebView's storage holds under keys the device's store does not have into both the
   * store and `values`, then records that it is done. Anything failing leaves the record unwritten, so the
   * next start tries again; what was read is used all the same.
   */
  async #keepWebStorage(stored: ReadonlySet<string>, values: Map<string, StoredValue>): Promise<void> {
    try {
      const web = await this.webStorage.readAll();
      const copies = [...web].filter(([key]) => !stored.has(key) && key !== webStorageMigratedKey);
      for (const [key, value] of copies) values.set(key, value);
      await Promise.all(copies.map(([key, value]) => this.write(key, value)));
      await this.write(webStorageMigratedKey, migrated);
    } catch {
      // The app starts with what it could read.
    }
  }
}
