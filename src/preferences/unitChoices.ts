import { StoredTypeError, type KeyValueStore } from '../platform/index.ts';
import { unitCount, unitCategories, type UnitCategory } from '../units/index.ts';
import type { UnitIndexPair } from './unitIndexes.ts';

/** How many pairs a category keeps: the five that a converter shows, and the pair it shows now. */
export const keptRecentPairs = 6;

/**
 * What a person made of a category's units besides the pair on screen: the units starred in the picker and
 * the pairs converted with lately, newest first. Units are positions in the category's list, as the pair
 * is.
 */
export interface CategoryChoices {
  readonly favourites: readonly number[];
  readonly recentPairs: readonly UnitIndexPair[];
}

export type UnitChoices = Readonly<Record<UnitCategory, CategoryChoices>>;

const noChoices: CategoryChoices = Object.freeze({ favourites: [], recentPairs: [] });

/** A fresh install: nothing starred, nothing used. */
export const noUnitChoices: UnitChoices = Object.freeze(
  Object.fromEntries(unitCategories.map((category) => [category, noChoices])) as Record<
    UnitCategory,
    CategoryChoices
  >,
);

/** The keys a category's choices live under, beside its pair's "Units." key. */
export const favouritesKey = (category: UnitCategory): string => `Favourites.${category}`;
export const recentPairsKey = (category: UnitCategory): string => `RecentPairs.${category}`;

/** Every key a choice is read from. */
export function unitChoiceKeys(): readonly string[] {
  return unitCategories.flatMap((category) => [favouritesKey(category), recentPairsKey(category)]);
}

/** A pair's stored text: both positions in decimal, upper first ("5,0"). */
export const pairText = ([upper, lower]: UnitIndexPair): string => `${upper},${lower}`;

const indexText = /^\d+$/;
const pairPattern = /^(\d+),(\d+)$/;

/**
 * The category's starred units as stored: a text that is no position in the list, or one seen already,
 * is dropped by itself, and the others are kept in their order.
 */
export function storedFavourites(
  category: UnitCategory,
  texts: readonly string[] | undefined,
): readonly number[] {
  const count = unitCount(category);
  const favourites: number[] = [];
  for (const text of texts ?? []) {
    const index = indexText.test(text) ? Number(text) : -1;
    if (index >= 0 && index < count && !favourites.includes(index)) favourites.push(index);
  }
  return favourites;
}

/**
 * The category's recent pairs as stored, newest first: a text that is no pair of two different positions
 * in the list, or a pair of the same two units as a newer one, is dropped by itself; beyond the kept
 * number the oldest go.
 */
export function storedRecentPairs(
  category: UnitCategory,
  texts: readonly string[] | undefined,
): readonly UnitIndexPair[] {
  const count = unitCount(category);
  const inList = (index: number) => index < count;
  let pairs: readonly UnitIndexPair[] = [];
  for (const text of texts ?? []) {
    const match = pairPattern.exec(text);
    if (match === null) continue;
    const pair: UnitIndexPair = [Number(match[1]), Number(match[2])];
    if (!inList(pair[0]) || !inList(pair[1]) || pair[0] === pair[1]) continue;
    if (pairs.some((kept) => sameUnits(kept, pair))) continue;
    pairs = [...pairs, pair];
  }
  return pairs.slice(0, keptRecentPairs);
}

/** Whether two pairs join the same two units, in either order: a swap makes no new pair. */
export function sameUnits(a: UnitIndexPair, b: UnitIndexPair): boolean {
  return (a[0] === b[0] && a[1] === b[1]) || (a[0] === b[1] && a[1] === b[0]);
}

/**
 * `choices` with what `key` holds read again from the store, or the same object when the key is none of
 * ours. A value of another type reads as none: the choices are a convenience, never a reason to fail.
 */
export function withStoredChoice(choices: UnitChoices, store: KeyValueStore, key: string): UnitChoices {
  for (const category of unitCategories) {
    if (key === favouritesKey(category)) {
      const favourites = storedFavourites(category, listUnder(store, key));
      return { ...choices, [category]: { ...choices[category], favourites } };
    }
    if (key === recentPairsKey(category)) {
      const recentPairs = storedRecentPairs(category, listUnder(store, key));
      return { ...choices, [category]: { ...choices[category], recentPairs } };
    }
  }
  return choices;
}

function listUnder(store: KeyValueStore, key: string): readonly string[] | undefined {
  try {
    return store.getStringList(key);
  } catch (error) {
    if (error instanceof StoredTypeError) return undefined;
    throw error;
  }
}

/**
 * The recent pairs after `pair` was converted with: it stands first, in the order it was used, and no
 * older pair of the same two units stays behind it. A pair of one unit twice is nothing to go back to.
 */
export function withRecentPair(
  pairs: readonly UnitIndexPair[],
  pair: UnitIndexPair,
): readonly UnitIndexPair[] {
  if (pair[0] === pair[1]) return pairs;
  const older = pairs.filter((kept) => !sameUnits(kept, pair));
  return [pair, ...older].slice(0, keptRecentPairs);
}
