import {
  openPreferenceStore,
  StoredTypeError,
  type KeyValueStore,
  type KeyValueStoreOpener,
} from '../platform/index.ts';
import { createProvider } from '../state/index.ts';
import { currencyListKey, storedCurrencyCodes } from './currencyList.ts';
import { StoredKeysNotifier, type StoredKeys } from './storedKeysNotifier.ts';

/** The chosen currencies in their order; undefined while the person chose none, who sees the default. */
export type CurrencyList = readonly string[] | undefined;

/**
 * The store of the currencies the currency screen lists, kept beside the preferences and read and written
 * the same way: loaded once in the background, a change replacing the value at once and writing its key
 * afterwards, another tab's writes taken up.
 */
export class CurrencyListNotifier extends StoredKeysNotifier<CurrencyList> {
  constructor(open: KeyValueStoreOpener = openPreferenceStore) {
    super(undefined, storedCurrencyList, open);
  }

  /** The person's list is now `codes`, in this order. */
  choose(codes: readonly string[]): void {
    const chosen = storedCurrencyCodes(codes);
    this.change(chosen, currencyListKey, (store, key) => store.setStringList(key, chosen));
  }
}

const storedCurrencyList: StoredKeys<CurrencyList> = {
  keys: () => [currencyListKey],
  withStored: (list, store, key) => (key === currencyListKey ? storedList(store) : list),
};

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
