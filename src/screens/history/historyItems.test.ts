/*
 * Checks the labels of days and the grouping of history entries into list lines. Both are given a
 * fixed `now`, so the results do not depend on the day the tests run. Flattened items are turned
 * into short texts first, which lets a whole list be compared, order included, in one assertion.
 */
import { describe, expect, it } from 'vitest';
import { HistoryEntry } from '../../history/index.ts';
import { LocalDateTime } from '../../platform/index.ts';
import { dayLabel, flatten, type Item } from './index.ts';

/**
 * Months count from 1 here: month 3 is labelled Mar. The time defaults to noon for cases where
 * only the date matters.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new LocalDateTime({ year, month, day, hour, minute });

/**
 * The result is the same for each entry, so the tests tell entries apart by their expression.
 */
const entry = (expression: string, timestamp: LocalDateTime) => new HistoryEntry(expression, '1', timestamp);

/** An item as a short text: "title", "header Today", "row 1+1 first last", "footer". */
function describeItem(item: Item): string {
  switch (item.kind) {
    case 'header':
      return `header ${item.label}`;
    case 'row':
      // A flag that is false leaves `false` in the array, and the filter drops it: a middle row
      // reads "row e".
      return ['row', item.entry.expression, item.first && 'first', item.last && 'last']
        .filter(Boolean)
        .join(' ');
    default:
      return item.kind;
  }
}

describe('dayLabel', () => {
  // The first case spans 00:00 to 23:59 of one date, so a label must compare dates and not elapsed
  // hours. The last one shows that a label carries no year: 14 March 2024 seen from 14 March 2025
  // is "14 Mar", not "Today".
  it.each([
    ['today', at(2025, 3, 14, 0, 0), at(2025, 3, 14, 23, 59), 'Today'],
    ['yesterday', at(2025, 3, 13), at(2025, 3, 14), 'Yesterday'],
    ['yesterday across a month boundary', at(2025, 2, 28), at(2025, 3, 1), 'Yesterday'],
    ['yesterday across a leap day', at(2024, 2, 29), at(2024, 3, 1), 'Yesterday'],
    ['yesterday across a year boundary', at(2024, 12, 31), at(2025, 1, 1), 'Yesterday'],
    ['two days ago', at(2025, 3, 5), at(2025, 3, 7), '5 Mar'],
    ['the same day of the month in another month', at(2025, 2, 14), at(2025, 3, 14), '14 Feb'],
    ['a day of September', at(2024, 9, 30), at(2025, 3, 14), '30 Sep'],
    ['the same day a year earlier', at(2024, 3, 14), at(2025, 3, 14), '14 Mar'],
  ])('labels %s', (_case, day, now, expected) => {
    expect(dayLabel(day, now)).toBe(expected);
  });
});

describe('flatten', () => {
  const now = at(2025, 3, 7, 9, 0);

  it('gives the title and the footer alone for an empty history', () => {
    expect(flatten([], now).map(describeItem)).toEqual(['title', 'footer']);
  });

  it('groups by day, newest day first, keeping the list order within each day', () => {
    // Entries b and c are only six minutes apart but fall on either side of midnight, so they land
    // in different groups.
    const list = [
      entry('a', at(2025, 3, 7, 8, 30)),
      entry('b', at(2025, 3, 7, 0, 5)),
      entry('c', at(2025, 3, 6, 23, 59)),
      entry('d', at(2025, 3, 5, 18)),
      entry('e', at(2025, 3, 5, 9)),
      entry('f', at(2025, 3, 5, 7)),
    ];
    expect(flatten(list, now).map(describeItem)).toEqual([
      'title',
      'header Today',
      'row a first',
      'row b last',
      'header Yesterday',
      'row c first last',
      'header 5 Mar',
      'row d first',
      'row e',
      'row f last',
      'footer',
    ]);
  });

  // Entry c joins the group that a opened, although b stands between them; a grouping that only
  // compared neighbours would give a second Today header.
  it('keeps a day in one group even when its entries are apart in the list', () => {
    const list = [entry('a', at(2025, 3, 7)), entry('b', at(2025, 3, 6)), entry('c', at(2025, 3, 7))];
    expect(flatten(list, now).map(describeItem)).toEqual([
      'title',
      'header Today',
      'row a first',
      'row c last',
      'header Yesterday',
      'row b first last',
      'footer',
    ]);
  });

  // The three entries share day 5, so the group key needs month and year too. The label "5 Mar"
  // then appears twice, once for 2025 and once for 2024, over separate groups.
  it('tells the same day of different months and years apart', () => {
    const list = [entry('a', at(2025, 3, 5)), entry('b', at(2025, 2, 5)), entry('c', at(2024, 3, 5))];
    expect(flatten(list, now).map(describeItem)).toEqual([
      'title',
      'header 5 Mar',
      'row a first last',
      'header 5 Feb',
      'row b first last',
      'header 5 Mar',
      'row c first last',
      'footer',
    ]);
  });
});
