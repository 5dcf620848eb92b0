import type { UnitIndexPair } from '../../preferences/index.ts';
import type { UnitCategory } from '../../units/index.ts';
import type { ConverterFields } from '../converterFields.ts';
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

type RowName = 'first' | 'second';

/** One row of a converter as a test reads it: its amount's text as it stands now. */
export interface ShownRow {
  readonly fields: ConverterFields;
  readonly name: RowName;
  readonly text: string;
}

/** The upper and the lower row of `fields`, read afresh at every look. */
export function rowsOf(fields: ConverterFields): { readonly first: ShownRow; readonly second: ShownRow } {
  const row = (name: RowName): ShownRow => ({
    fields,
    name,
    get text() {
      return fields.state[name].text;
    },
  });
  return { first: row('first'), second: row('second') };
}

/**
 * Types `text` into a row the way the keypad leaves it: the whole amount replaced, then converted. The
 * keypad types only into the source; a test typing into the other row has forgotten to tap it first.
 */
export function typeInto({ fields, name }: ShownRow, text: string): void {
  if ((name === 'first') !== fields.state.firstIsSource) throw new Error(`the ${name} row is not typed into`);
  fields.enter(text);
}
