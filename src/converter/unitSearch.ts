import type { Unit } from '../units/index.ts';

/** A unit as the picker lists it, with its position in the category's list (what the picker answers). */
export interface UnitRow<U extends Unit = Unit> {
  readonly index: number;
  readonly unit: U;
}

/** Letters with a stroke, which Unicode does not take apart into a letter and a mark. */
const strokedLetters: Readonly<Record<string, string>> = { đ: 'd', ł: 'l', ø: 'o' };

const marks = /\p{M}/gu;
const stroked = /[đłø]/g;

/**
 * A text as the search compares it: lower case, without accents or other marks, so that "bolivar" finds
 * the bolívar and "romer" the Rømer scale, as a person types them on any keyboard.
 */
function searchFolded(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(marks, '')
    .replace(stroked, (letter) => strokedLetters[letter] ?? letter);
}

/** Whether the unit's name, symbol or sign contains `query`, already folded by `searchFolded`. */
export function _matches(unit: Unit, query: string): boolean {
  return (
    searchFolded(unit.name).includes(query) ||
    searchFolded(unit.symbol).includes(query) ||
    searchFolded(unit.sign ?? '').includes(query)
  );
}

/** The units that match `query` (folded by `searchFolded`, not trimmed), sorted by name. */
export function _rowsFor<U extends Unit>(units: readonly U[], query: string): UnitRow<U>[] {
  const folded = searchFolded(query);
  return units
    .map((unit, index) => ({ index, unit, key: unit.name.toLowerCase() }))
    .filter(({ unit }) => _matches(unit, folded))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ index, unit }) => ({ index, unit }));
}
