import {
  ignoreRefusal,
  openPreferenceStore,
  type KeyValueStore,
  type KeyValueStoreOpener,
} from '../platform/index.ts';
import { createProvider, Notifier } from '../state/index.ts';
import type { UnitCategory } from '../units/index.ts';
import {
  favouritesKey,
  noUnitChoices,
  pairText,
  recentPairsKey,
  unitChoiceKeys,
  withRecentPair,
  withStoredChoice,
  type CategoryChoices,
  type UnitChoices,
} from './unitChoices.ts';
import type { UnitIndexPair } from './unitIndexes.ts';

/**
 * The store of the units each category's person starred and the pairs they converted with, kept beside
 * the preferences and read and written the same way: loaded once in the background, each change
 * replacing the value at once and writing its one key afterwards, another tab's writes taken up key by key.
 */
export class UnitChoicesNotifier extends Notifier<UnitChoices> {
  /** Settles once the stored choices are in force, or the load has given up on them. */
  readonly loaded: Promise<void>;
  readonly #open: KeyValueStoreOpener;
  /** Keys changed while the load ran: what the load would read for them is older than the change. */
  #changedWhileLoading: Set<string> | undefined = new Set();
  #stopFollowing: (() => void) | undefined;

  constructor(open: KeyValueStoreOpener = openPreferenceStore) {
    super(noUnitChoices);
    this.#open = open;
    this.loaded = this.#load();
  }

  /** Stars the unit at `index` of the category, or takes its star away. */
  toggleFavourite(category: UnitCategory, index: number): void {
    const { favourites } = this.state[category];
    const toggled = favourites.includes(index)
      ? favourites.filter((favourite) => favourite !== index)
      : [...favourites, index];
    this.#change(category, { favourites: toggled }, favouritesKey(category), toggled.map(String));
  }

  /** The person converted with `pair` and moves on to another: it becomes the newest recent pair. */
  recordPair(category: UnitCategory, pair: UnitIndexPair): void {
    const { recentPairs } = this.state[category];
    const recorded = withRecentPair(recentPairs, pair);
    if (recorded === recentPairs) return;
    this.#change(category, { recentPairs: recorded }, recentPairsKey(category), recorded.map(pairText));
  }

  override dispose(): void {
    super.dispose();
    this.#stopFollowing?.();
  }

  #change(category: UnitCategory, changes: Partial<CategoryChoices>, key: string, stored: string[]): void {
    this.setState({ ...this.state, [category]: { ...this.state[category], ...changes } });
    this.#changedWhileLoading?.add(key);
    this.#open()
      .then((store) => store.setStringList(key, stored))
      .catch(ignoreRefusal);
  }

  async #load(): Promise<void> {
    try {
      const store = await this.#open();
      const changed = this.#changedWhileLoading ?? new Set();
      const loaded = unitChoiceKeys()
        .filter((key) => !changed.has(key))
        .reduce((choices, key) => withStoredChoice(choices, store, key), this.state);
      if (!this.live) return;
      this.setState(loaded);
      this.#stopFollowing = store.onExternalChange((key) => this.#takeUpExternal(store, key));
    } catch (error) {
      // A storage the browser will not let us read: nothing starred, and changes live in memory.
      console.error(error);
    } finally {
      this.#changedWhileLoading = undefined;
    }
  }

  /** Another tab changed `key` (null: cleared everything); read the choices it holds again. */
  #takeUpExternal(store: KeyValueStore, key: string | null): void {
    const keys = key === null ? unitChoiceKeys() : [key];
    this.setState(keys.reduce((choices, changed) => withStoredChoice(choices, store, changed), this.state));
  }
}

/** The app's one store of starred units and recent pairs, built on first use. */
export const unitChoicesProvider = createProvider(() => new UnitChoicesNotifier());
