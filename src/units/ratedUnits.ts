import type { Real } from '../engine/index.ts';
import type { RatedUnit } from './unit.ts';
import type { UnitCategory } from './units.ts';

/** One unit as listed: its symbol, its name and how many of it make one base unit, exactly. */
type RatedRow = readonly [symbol: string, name: string, rate: Real];

/** Builds a category's constant unit list from its rows, keeping their order, which is stored. */
export function ratedUnits<C extends UnitCategory>(
  category: C,
  rows: readonly RatedRow[],
): readonly RatedUnit<C>[] {
  return Object.freeze(rows.map(([symbol, name, rate]) => Object.freeze({ category, symbol, name, rate })));
}
