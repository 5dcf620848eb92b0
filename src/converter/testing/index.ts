import { setTextKeepingCaret, type TextEditingController } from '../../calc/index.ts';
import type { UnitIndexPair } from '../../preferences/index.ts';
import type { UnitCategory } from '../../units/index.ts';
import { UnitsCatalog } from '../unitsCatalog.ts';
import type { UnitPairs } from '../unitPairs.ts';

/** A category's pair held in memory, as the preferences hold it: written pairs read back at once. */
export function pairsStartingAt(pair: UnitIndexPair): UnitPairs & { readonly written: UnitIndexPair[] } {
  let current = pair;
  const written: UnitIndexPair[] = [];
  return {
    written,
    read: () => current,
    write: (next) => {
      current = next;
      written.push(next);
    },
  };
}

/** The position of the unit with this symbol in its category's list. */
export function indexOf(category: UnitCategory, symbol: string): number {
  const index = UnitsCatalog.units(category).findIndex((unit) => unit.symbol === symbol);
  if (index < 0) throw new Error(`no ${symbol} in ${category}`);
  return index;
}

/** Types `text` into a field the way the keypad leaves it: the whole text replaced, then the host told. */
export function typeInto(field: TextEditingController, text: string, changed: () => void): void {
  setTextKeepingCaret(field, text);
  changed();
}
