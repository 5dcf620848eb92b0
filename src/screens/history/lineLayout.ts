import type { Item } from './historyItems.ts';

/** The lines of the list that differ in height: a row ends with a divider, except the last of its day. */
export type LineSort = 'title' | 'header' | 'row' | 'lastRow' | 'footer';

/** A line of the list as the layout knows it: the key it keeps while the list changes, and its sort. */
export interface ListLine {
  readonly key: string;
  readonly sort: LineSort;
}

/**
 * The heights the lines are drawn at: those measured, by key, and for a line not yet drawn the last height
 * measured of its sort (a row whose expression falls back to a taller font is measured on its own).
 */
export interface LineHeights {
  readonly measured: ReadonlyMap<string, number>;
  readonly bySort: Readonly<Record<LineSort, number>>;
}

/** The heights a phone draws the lines at, until the page has measured them. */
export const estimatedLineHeights: LineHeights = {
  measured: new Map(),
  bySort: { title: 53, header: 43, row: 61, lastRow: 60, footer: 25 },
};

export function lineSort(item: Item): LineSort {
  if (item.kind !== 'row') return item.kind;
  return item.last ? 'lastRow' : 'row';
}

/** `heights` with the lines measured at `sizes`, or `heights` itself when none of them changed. */
export function withMeasured(
  heights: LineHeights,
  sizes: readonly (ListLine & { readonly height: number })[],
): LineHeights {
  const changed = sizes.filter(({ key, sort, height }) => {
    return heights.measured.get(key) !== height || heights.bySort[sort] !== height;
  });
  if (changed.length === 0) return heights;
  const measured = new Map(heights.measured);
  const bySort = { ...heights.bySort };
  for (const { key, sort, height } of changed) {
    measured.set(key, height);
    bySort[sort] = height;
  }
  return { measured, bySort };
}

/** Where each line of the list starts, from the top of the list, and how tall the whole list is. */
export interface LineLayout {
  readonly tops: readonly number[];
  readonly height: number;
}

/** Stacks the lines without gaps, each as tall as it was measured, or as its sort when it was not. */
export function layOutLines(lines: readonly ListLine[], { measured, bySort }: LineHeights): LineLayout {
  const tops: number[] = [];
  let height = 0;
  for (const { key, sort } of lines) {
    tops.push(height);
    height += measured.get(key) ?? bySort[sort];
  }
  return { tops, height };
}

/** The lines to draw: from `first` up to, not including, `end`. */
export interface LineRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The lines that reach into the view, which starts `viewTop` below the top of the list and is `viewHeight`
 * tall, widened by `margin` above and below.
 */
export function linesInView(
  { tops }: LineLayout,
  viewTop: number,
  viewHeight: number,
  margin: number,
): LineRange {
  const top = viewTop - margin;
  const bottom = viewTop + Math.max(0, viewHeight) + margin;
  // The lines run on without gaps: the first one in view is the last to start at or above its top.
  const first = Math.max(0, linesStartingBefore(tops, top, true) - 1);
  const end = linesStartingBefore(tops, bottom, false);
  return { first: Math.min(first, end), end };
}

/** How many lines start above `offset` (or at it, when `atToo`); `tops` ascend. */
function linesStartingBefore(tops: readonly number[], offset: number, atToo: boolean): number {
  let low = 0;
  let high = tops.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const top = tops[middle] ?? 0;
    if (top < offset || (atToo && top === offset)) low = middle + 1;
    else high = middle;
  }
  return low;
}
