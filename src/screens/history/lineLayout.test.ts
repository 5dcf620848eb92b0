/*
 * Checks the arithmetic that decides where history lines sit and which of them are drawn. Entries
 * pass through flatten and listLines to get keys and sorts, layOutLines stacks them into tops, and
 * linesInView picks a range from those tops. Heights are plain numbers given by hand, so no page
 * has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { HistoryEntry } from '../../history/index.ts';
import { LocalDateTime } from '../../platform/index.ts';
import { flatten } from './historyItems.ts';
import { layOutLines, linesInView, withMeasured, type LineHeights } from './lineLayout.ts';
import { listLines } from './listLines.ts';

const heights: LineHeights = {
  measured: new Map(),
  bySort: { title: 50, header: 40, row: 60, lastRow: 59, footer: 25 },
};

/** The lines of `perDay` entries on each of as many days before 7 March 2025. */
function lines(...perDay: number[]) {
  // Minutes count down from 59 and days from 7, so the list runs newest first; a day can hold at
  // most 60 entries, and there can be at most 7 days.
  const list = perDay.flatMap((count, day) =>
    Array.from(
      { length: count },
      (_, index) =>
        new HistoryEntry(
          '1+1',
          '2',
          new LocalDateTime({ year: 2025, month: 3, day: 7 - day, hour: 23, minute: 59 - index }),
        ),
    ),
  );
  return listLines(flatten(list, new LocalDateTime({ year: 2025, month: 3, day: 7 })));
}

describe('the layout of the history list', () => {
  it('stacks each line at the height of its sort, a day’s last row without its divider', () => {
    const layout = layOutLines(lines(2, 1), heights);
    // title, header, row, last row, header, last row, footer
    expect(layout.tops).toEqual([0, 50, 90, 150, 209, 249, 308]);
    expect(layout.height).toBe(333);
  });

  it('stacks a measured line at its own height, and the unmeasured at the last height of their sort', () => {
    // Kept in a variable because row keys follow entry identity: a second call to `lines` would
    // make new entries, whose keys match no measurement.
    const twoDays = lines(2, 1);
    const [, , tallRow, , header] = twoDays;
    if (tallRow === undefined || header === undefined) throw new Error('too few lines');
    // A row whose expression took a taller fallback font, and a header wrapped onto two lines.
    const measured = withMeasured(heights, [
      { ...tallRow, height: 64 },
      { ...header, height: 58 },
    ]);
    const layout = layOutLines(twoDays, measured);
    // title 50, header 58 (the last one measured), row 64, last row 59, header 58, last row 59, footer 25
    expect(layout.tops).toEqual([0, 50, 108, 172, 231, 289, 348]);
    expect(layout.height).toBe(373);
  });

  it('keeps the heights it has when a measurement brings nothing new', () => {
    const [title] = lines(1);
    if (title === undefined) throw new Error('no title');
    const measured = withMeasured(heights, [{ ...title, height: 52 }]);
    // `toBe` asks for the same object, not an equal one, so that setting it as React state again
    // causes no new drawing.
    expect(withMeasured(measured, [{ ...title, height: 52 }])).toBe(measured);
  });

  it('keeps a row’s measured height when entries are added above it', () => {
    const entry = (minute: number) =>
      new HistoryEntry('1+1', '2', new LocalDateTime({ year: 2025, month: 3, day: 7, hour: 9, minute }));
    const older = entry(1);
    const now = new LocalDateTime({ year: 2025, month: 3, day: 7 });
    const before = listLines(flatten([older], now));
    const olderLine = before[2];
    if (olderLine === undefined) throw new Error('no row');
    const measured = withMeasured(heights, [{ ...olderLine, height: 80 }]);
    const after = listLines(flatten([entry(2), older], now));
    // title, header, the new row, then the older one, now at index 3
    expect(after[3]?.key).toBe(olderLine.key);
    expect(layOutLines(after, measured).tops[4]).toBe(50 + 40 + 60 + 80);
  });

  // 106 lines: title, footer, 4 headers and 100 rows. The days take 2439, 1839, 1239 and 639,
  // which with 50 and 25 makes 6231.
  const hundred = layOutLines(lines(40, 30, 20, 10), heights);

  it.each([
    ['at the top: down to the margin below the view', 0, 600, 200, { first: 0, end: 14 }],
    ['scrolled: those in view and within the margin around it', 3000, 600, 200, { first: 47, end: 65 }],
    ['at the end: the last rows and the footer', hundred.height - 600, 600, 200, { first: 91, end: 106 }],
    ['before the view is measured: those within the margin', 0, 0, 200, { first: 0, end: 4 }],
    [
      'past the end (a shrunk list): the last line',
      hundred.height + 5000,
      600,
      200,
      { first: 105, end: 106 },
    ],
  ])('draws, %s', (_, viewTop, viewHeight, margin, range) => {
    expect(linesInView(hundred, viewTop, viewHeight, margin)).toEqual(range);
  });

  it('draws a line that only touches the view’s edge no more', () => {
    const layout = layOutLines(lines(3), heights);
    // The rows start at 90, 150 and 210: a view from 150 to 210 shows the second row alone.
    expect(linesInView(layout, 150, 60, 0)).toEqual({ first: 3, end: 4 });
  });
});
