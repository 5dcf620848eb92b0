import type { UnitIndexPair } from '../preferences/index.ts';
import { Notifier } from '../state/index.ts';

/** One row of the list under a conversion's two rows: a unit, by its position, and its amount. */
export interface AllUnitsRow {
  readonly index: number;
  /** The amount in that unit as the lower row would show it; empty while there is none. */
  readonly text: string;
}

/**
 * The rows of every unit but the pair's two, in the category's order, from each unit's amount (as
 * `convertedTexts` gives them, one per unit).
 */
export function allUnitsRows(texts: readonly string[], [upper, lower]: UnitIndexPair): AllUnitsRow[] {
  return texts.flatMap((text, index) => (index === upper || index === lower ? [] : [{ index, text }]));
}

function sameRows(shown: readonly AllUnitsRow[], rows: readonly AllUnitsRow[]): boolean {
  return (
    shown.length === rows.length &&
    shown.every((row, position) => row.index === rows[position]?.index && row.text === rows[position].text)
  );
}

/**
 * The list's rows as the screen watches them: a key that changes no amount (an operator typed after a
 * number) leaves the rows as they are, so nothing is drawn again.
 */
export class AllUnitsAmounts extends Notifier<readonly AllUnitsRow[]> {
  constructor() {
    super([]);
  }

  show(rows: readonly AllUnitsRow[]): void {
    if (!sameRows(this.state, rows)) this.setState(rows);
  }
}
