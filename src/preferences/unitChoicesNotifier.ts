import { openPreferenceStore, type KeyValueStoreOpener } from '../platform/index.ts';
import { createProvider } from '../state/index.ts';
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
import { StoredKeysNotifier } from './storedKeysNotifier.ts';

/**
 * The store of the units each category's person starred and the pairs they converted with, kept beside
 * the preferences and read and written the same way: loaded once in the background, each change
 * replacing the value at once and writing its one key afterwards, another tab's writes taken up key by key.
 */
export class UnitChoicesNotifier extends StoredKeysNotifier<UnitChoices> {
  constructor(open: KeyValueStoreOpener = openPreferenceStore) {
    super(noUnitChoices, { keys: unitChoiceKeys, withStored: withStoredChoice }, open);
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

  #change(category: UnitCategory, changes: Partial<CategoryChoices>, key: string, stored: string[]): void {
    this.change({ ...this.state, [category]: { ...this.state[category], ...changes } }, key, (store) =>
      store.setStringList(key, stored),
    );
  }
}

/** The app's one store of starred units and recent pairs, built on first use. */
export const unitChoicesProvider = createProvider(() => new UnitChoicesNotifier());
