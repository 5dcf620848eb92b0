import type { UnitRow } from './unitSearch.ts';

/** One entry of the picker's list: the header over the starred units, or a unit's row. */
export type SheetEntry<R extends UnitRow = UnitRow> =
  | { readonly kind: 'favouritesHeader' }
  | {
      readonly kind: 'unit';
      readonly row: R;
      /** The first row after the starred ones: a divider across the whole list sets it apart. */
      readonly startsTheRest: boolean;
    };

/**
 * The picker's entries for the rows a search left, in their order: the starred units first, under their
 * header, then the others. A search keeps the same split, so a starred unit is found where it stands in
 * the full list.
 */
export function sheetEntries<R extends UnitRow>(
  rows: readonly R[],
  favourites: readonly number[],
): SheetEntry<R>[] {
  const starred = rows.filter((row) => favourites.includes(row.index));
  if (starred.length === 0) return rows.map((row) => ({ kind: 'unit', row, startsTheRest: false }));
  const others = rows.filter((row) => !favourites.includes(row.index));
  return [
    { kind: 'favouritesHeader' },
    ...starred.map((row) => ({ kind: 'unit' as const, row, startsTheRest: false })),
    ...others.map((row, position) => ({ kind: 'unit' as const, row, startsTheRest: position === 0 })),
  ];
}
