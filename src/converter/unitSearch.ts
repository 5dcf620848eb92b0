import { activeLanguage } from '../i18n/index.ts';
import type { Unit } from '../units/index.ts';
import { unitName } from './unitNames.ts';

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
export function searchFolded(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(marks, '')
    .replace(stroked, (letter) => strokedLetters[letter] ?? letter);
}

/**
 * Whether the unit's name in the language in force or in English, its symbol or its sign contains
 * `query`, already folded by `searchFolded`: a person abroad may know a unit by its English name.
 */
function matches(unit: Unit, query: string): boolean {
  return (
    searchFolded(unitName(unit)).includes(query) ||
    searchFolded(unit.name).includes(query) ||
    searchFolded(unit.symbol).includes(query) ||
    searchFolded(unit.sign ?? '').includes(query)
  );
}

/**
 * The units that match `query` (folded by `searchFolded`, not trimmed), sorted by their names in the
 * language in force, as that language sorts.
 */
export function matchingUnitRows<U extends Unit>(units: readonly U[], query: string): UnitRow<U>[] {
  const folded = searchFolded(query);
  const order = new Intl.Collator(activeLanguage().locale, { sensitivity: 'base' });
  return units
    .map((unit, index) => ({ index, unit, key: unitName(unit) }))
    .filter(({ unit }) => matches(unit, folded))
    .sort((a, b) => order.compare(a.key, b.key) || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ index, unit }) => ({ index, unit }));
}
