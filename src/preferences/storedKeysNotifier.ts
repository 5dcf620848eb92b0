import { ignoreRefusal, type KeyValueStore, type KeyValueStoreOpener } from '../platform/index.ts';
import { Notifier } from '../state/index.ts';

/** How a store's value is kept under keys of the preference store. */
export interface StoredKeys<T> {
  /** Every key the value is kept under. */
  readonly keys: () => readonly string[];
  /** `value` with what the store holds under `key` read into it; a key of no part of it changes nothing. */
  readonly withStored: (value: T, store: KeyValueStore, key: string) => T;
  /** What to tidy in the store once it is open, before its keys are read. */
  readonly opened?: (store: KeyValueStore) => void;
}

/**
 * A store whose value is kept in the preference store, key by key. It starts from `initial` and reads
 * the stored keys once in the background; a change replaces the value at once and writes its one key
 * afterwards; another open tab's writes are taken up key by key.
 */
export abstract class StoredKeysNotifier<T> extends Notifier<T> {
  /** Settles once the stored value is in force, or the load has given up on it. */
  readonly loaded: Promise<void>;
  readonly #open: KeyValueStoreOpener;
  readonly #stored: StoredKeys<T>;
  /** Keys changed while the load ran: what the load would read for them is older than the change. */
  #changedWhileLoading: Set<string> | undefined = new Set();
  #stopFollowing: (() => void) | undefined;

  protected constructor(initial: T, stored: StoredKeys<T>, open: KeyValueStoreOpener) {
    super(initial);
    this.#open = open;
    this.#stored = stored;
    this.loaded = this.#load();
  }

  override dispose(): void {
    super.dispose();
    this.#stopFollowing?.();
  }

  /** Puts `value` in force at once, then has `write` keep it under `key`. */
  protected change(value: T, key: string, write: (store: KeyValueStore, key: string) => Promise<void>): void {
    this.setState(value);
    this.#changedWhileLoading?.add(key);
    this.#open()
      .then((store) => write(store, key))
      .catch(ignoreRefusal);
  }

  async #load(): Promise<void> {
    try {
      const store = await this.#open();
      this.#stored.opened?.(store);
      const changed = this.#changedWhileLoading ?? new Set();
      // Built apart and applied in one step: no reader sees a value half loaded.
      const loaded = this.#stored
        .keys()
        .filter((key) => !changed.has(key))
        .reduce((value, key) => this.#stored.withStored(value, store, key), this.state);
      if (!this.live) return;
      this.setState(loaded);
      this.#stopFollowing = store.onExternalChange((key) => this.#takeUpExternal(store, key));
    } catch (error) {
      // A storage the browser will not let us read: the value stays as it starts, and changes live in
      // memory.
      console.error(error);
    } finally {
      this.#changedWhileLoading = undefined;
    }
  }

  /** Another tab changed `key` (null: cleared everything); read the parts it holds again. */
  #takeUpExternal(store: KeyValueStore, key: string | null): void {
    const keys = key === null ? this.#stored.keys() : [key];
    this.setState(
      keys.reduce((value, changed) => this.#stored.withStored(value, store, changed), this.state),
    );
  }
}
