import type { UnitIndexPair } from '../preferences/index.ts';

/**
 * Where a converter keeps its category's unit pair: the preferences, read at every use and written only
 * with a pair inside the category's list.
 */
export interface UnitPairs {
  read(): UnitIndexPair;
  write(pair: UnitIndexPair): void;
}
