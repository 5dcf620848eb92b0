import {
  ignoreRefusal,
  openPreferenceStore,
  StoredTypeError,
  type KeyValueStore,
  type KeyValueStoreOpener,
} from '../platform/index.ts';
import { createProvider, Notifier } from '../state/index.ts';
import { currencyListKey, storedCurrencyCodes } from './currencyList.ts';

/** The chosen currencies in their order; undefined while the person chose none, who sees the default. */
export type CurrencyList = readonly string[] | undefined;

/**
 * The store of the currencies the currency screen lists, kept beside the preferences and read and written
 * the same way: loaded once in the background, a change replacing the value at once and writing its key
 * afterwards, another tab's writes taken up.
 */
export class CurrencyListNotifier extends Notifier<CurrencyList> {
  /** Settles once the stored list is in force, or the load has given up on it. */
  readonly loaded: Promise<void>;
  readonly #open: KeyValueStoreOpener;
  /** A change made while the load ran: what the load would read is older than it. */
  #changedWhileLoading = false;
  #loading = true;
  #stopFollowing: (() => void) | undefined;

  constructor(open: KeyValueStoreOpener = openPreferenceStore) {
    super(undefined);
    this.#open = open;
    this.loaded = this.#load();
  }

  /** The person's list is now `codes`, in this order. */
  choose(codes: readonly string[]): void {
    const chosen = storedCurrencyCodes(codes);
    this.setState(chosen);
    if (this.#loading) this.#changedWhileLoading = true;
    this.#open()
      .then((store) => store.setStringList(currencyListKey, chosen))
      .catch(ignoreRefusal);
  }

  override dispose(): void {
    super.dispose();
    this.#stopFollowing?.();
  }

  async #load(): Promise<void> {
    try {
      const store = await this.#open();
      if (!this.live) return;
      if (!this.#changedWhileLoading) this.setState(storedList(store));
      this.#stopFollowing = store.onExternalChange((key) => {
        if (key === null || key === currencyListKey) this.setState(storedList(store));
      });
    } catch (error) {
      // A storage the browser will not let us read: the default list, and changes live in memory.
      console.error(error);
    } finally {
      this.#loading = false;
    }
  }
}

/** What the store holds for the list; a value of another type reads as none, which shows the default. */
function storedList(store: KeyValueStore): CurrencyList {
  try {
    const texts = store.getStringList(currencyListKey);
    return texts === undefined ? undefined : storedCurrencyCodes(texts);
  } catch (error) {
    if (error instanceof StoredTypeError) return undefined;
    throw error;
  }
}

/** The app's one store of the currency screen's list, built on first use. */
export const currencyListProvider = createProvider(() => new CurrencyListNotifier());
