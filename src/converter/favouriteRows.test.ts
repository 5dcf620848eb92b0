/*
 * Checks how the picker's list splits into starred units and the rest, feeding real search results
 * from the length category through `sheetEntries`. Units are starred by their position in that
 * category, not by their place in the list.
 */
import { describe, expect, it } from 'vitest';
import { UnitsCatalog } from './unitsCatalog.ts';
import { sheetEntries } from './favouriteRows.ts';
import { matchingUnitRows } from './unitSearch.ts';

const length = UnitsCatalog.units('length');

/** The entries as the list reads: "★" for the header, "|" before the first row past the starred ones. */
function shown(query: string, favourites: readonly number[]): string[] {
  // The bar makes a misplaced or missing divider show up as a plain difference between the lists.
  return sheetEntries(matchingUnitRows(length, query), favourites).map((entry) =>
    entry.kind === 'favouritesHeader' ? '★' : `${entry.startsTheRest ? '|' : ''}${entry.row.unit.symbol}`,
  );
}

describe('the picker with starred units', () => {
  // In the search for "mi", the starred 0 isn't among the matches and adds nothing. With no
  // starred match at all there is neither header nor divider.
  it.each<[string, string, readonly number[], readonly string[]]>([
    ['nothing starred: the list by name', 'mi', [], ['μm', 'mi', 'mm', 'NM']],
    // Metre (5), Mile (7) and Inch (3) are starred in an order other than their names'.
    [
      'starred units first, by name',
      '',
      [5, 7, 3],
      ['★', 'in', 'm', 'mi', '|cm', 'dm', 'ftm', 'ft', 'km', 'μm', 'mm', 'nm', 'NM', 'pm', 'yd'],
    ],
    ['a search splits its matches the same way', 'mi', [7, 0], ['★', 'mi', '|μm', 'mm', 'NM']],
    ['a search that finds no starred unit has no header', 'nm', [7], ['nm', 'NM']],
    ['every match starred: nothing after them', 'foot', [2], ['★', 'ft']],
  ])('%s', (_, query, favourites, expected) => {
    expect(shown(query, favourites)).toEqual(expected);
  });

  it("keeps each row's position in the category, whatever its place on screen", () => {
    const entries = sheetEntries(matchingUnitRows(length, ''), [13]);
    // Entry 0 is the header, so the only starred unit comes at 1.
    expect(entries[1]).toMatchObject({ kind: 'unit', row: { index: 13, unit: { name: 'Fathom' } } });
    // The header adds one entry; the starred unit is moved, not repeated.
    expect(entries).toHaveLength(length.length + 1);
  });
});
