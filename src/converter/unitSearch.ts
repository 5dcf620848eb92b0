import type { Unit } from '../units/index.ts';

/** A unit as the picker lists it, with its position in the category's list (what the picker answers). */
export interface UnitRow<U extends Unit = Unit> {
  readonly index: number;
  readonly unit: U;
}

/** Whether the unit's name, symbol or sign contains `query`, already folded to lower case. */
export function _matches(unit: Unit, query: string): boolean {
  return (
    unit.name.toLowerCase().includes(query) ||
    unit.symbol.toLowerCase().includes(query) ||
    (unit.sign ?? '').toLowerCase().includes(query)
  );
}

/** The units that match `query` (case folded, not trimmed), sorted by name. */
export function _rowsFor<U extends Unit>(units: readonly U[], query: string): UnitRow<U>[] {
  const folded = query.toLowerCase();
  return units
    .map((unit, index) => ({ index, unit, key: unit.name.toLowerCase() }))
    .filter(({ unit }) => _matches(unit, folded))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ index, unit }) => ({ index, unit }));
}
