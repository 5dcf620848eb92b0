/*
 * Pins down how history entries become labelled day groups. The dayLabel cases pass fixed dates
 * for both the day and the present, so the results don't depend on the clock. The flatten cases
 * reduce the items to short strings through describeItem, so one expected array checks order,
 * labels and edge flags together. The expected labels are English, so the language cases have to
 * restore that shared setting when they finish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HistoryEntry } from '../../history/index.ts';
import { chooseLanguage } from '../../i18n/index.ts';
import { LocalDateTime } from '../../platform/index.ts';
import { dayLabel } from './dayLabel.ts';
import { flatten, type Item } from './historyItems.ts';

const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new LocalDateTime({ year, month, day, hour, minute });

/**
 * The result is the same for every entry, as grouping reads just the timestamp; the expression
 * serves as the name that tells rows apart.
 */
const entry = (expression: string, timestamp: LocalDateTime) => new HistoryEntry(expression, '1', timestamp);

/** An item as a short text: "title", "header Today", "row 1+1 first last", "footer". */
function describeItem(item: Item): string {
  switch (item.kind) {
    case 'header':
      return `header ${item.label}`;
    case 'row':
      // A flag that is false yields `false`, which the filter drops: a middle row reads "row e", a
      // lone one "row c first last".
      return ['row', item.entry.expression, item.first && 'first', item.last && 'last']
        .filter(Boolean)
        .join(' ');
    default:
      return item.kind;
  }
}

describe('dayLabel', () => {
  it.each([
    ['today', at(2025, 3, 14, 0, 0), at(2025, 3, 14, 23, 59), 'Today'],
    ['yesterday', at(2025, 3, 13), at(2025, 3, 14), 'Yesterday'],
    ['yesterday across a month boundary', at(2025, 2, 28), at(2025, 3, 1), 'Yesterday'],
    ['yesterday across a leap day', at(2024, 2, 29), at(2024, 3, 1), 'Yesterday'],
    ['yesterday across a year boundary', at(2024, 12, 31), at(2025, 1, 1), 'Yesterday'],
    ['two days ago', at(2025, 3, 5), at(2025, 3, 7), 'Mar 5'],
    ['the same day of the month in another month', at(2025, 2, 14), at(2025, 3, 14), 'Feb 14'],
    ['a day of September last year', at(2024, 9, 30), at(2025, 3, 14), 'Sep 30, 2024'],
    ['the same day a year earlier', at(2024, 3, 14), at(2025, 3, 14), 'Mar 14, 2024'],
  ])('labels %s', (_case, day, now, expected) => {
    expect(dayLabel(day, now)).toBe(expected);
  });

  describe('in another language', () => {
    // The chosen language outlives a test, and the flatten cases below expect "Today" and "Mar 5".
    // Returning the call's result lets the runner wait for it.
    afterEach(() => chooseLanguage('en'));

    it.each([
      ['de', ['Heute', 'Gestern', '5. März', '30. Sept. 2024']],
      ['ja', ['今日', '昨日', '3月5日', '2024年9月30日']],
      ['ar', ['اليوم', 'أمس', '5 مارس', '30 سبتمبر 2024']],
    ] as const)('uses the words and date forms of %s, in Latin digits', async (language, labels) => {
      await chooseLanguage(language);
      const now = at(2025, 3, 7);
      // One day for each outcome of dayLabel: today, yesterday, earlier this year, and another
      // year, which adds the year.
      const days = [now, at(2025, 3, 6), at(2025, 3, 5), at(2024, 9, 30)];
      expect(days.map((day) => dayLabel(day, now))).toEqual(labels);
    });
  });
});

describe('flatten', () => {
  const now = at(2025, 3, 7, 9, 0);

  it('gives the title and the footer alone for an empty history', () => {
    expect(flatten([], now).map(describeItem)).toEqual(['title', 'footer']);
  });

  // Entries b and c are six minutes apart across midnight yet land in different groups: the
  // calendar date decides, not the elapsed time.
  it('groups by day, newest day first, keeping the list order within each day', () => {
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
      'header Mar 5',
      'row d first',
      'row e',
      'row f last',
      'footer',
    ]);
  });

  // Entry c joins the group that a opened, and the Map keeps that group in its first place, ahead
  // of the day of b.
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

  // All three fall on a 5th, and a and c even share the month, so the grouping key needs year,
  // month and day.
  it('tells the same day of different months and years apart', () => {
    const list = [entry('a', at(2025, 3, 5)), entry('b', at(2025, 2, 5)), entry('c', at(2024, 3, 5))];
    expect(flatten(list, now).map(describeItem)).toEqual([
      'title',
      'header Mar 5',
      'row a first last',
      'header Feb 5',
      'row b first last',
      'header Mar 5, 2024',
      'row c first last',
      'footer',
    ]);
  });
});
