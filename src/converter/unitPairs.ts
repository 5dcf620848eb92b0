import { preferencesProvider, type UnitIndexPair } from '../preferences/index.ts';
import type { UnitCategory } from '../units/index.ts';

/**
 * Where a converter keeps its category's unit pair: the preferences, read at every use and written only
 * with a pair inside the category's list.
 */
export interface UnitPairs {
  read(): UnitIndexPair;
  write(pair: UnitIndexPair): void;
}

/** The category's pair in the app's preferences: read at every use, stored through `setUnitIndexes`. */
export function preferenceUnitPairs(category: UnitCategory): UnitPairs {
  return {
    read: () => preferencesProvider.read().unitIndexes[category],
    write: (pair) => preferencesProvider.notifier().setUnitIndexes(category, pair),
  };
}
