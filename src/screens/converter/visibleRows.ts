/** The rows of a list that are built: from `first` up to, not including, `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/** Rows built beyond each edge of the view, so that a fling shows rows before they are built. */
export const overscanRows = 4;

/**
 * The rows of a list of `count` rows, each `rowHeight` high, that lie in the view from `scrollTop` down
 * `viewHeight`, with a few beyond each edge.
 */
export function visibleRows(
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
): RowRange {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscanRows);
  const end = Math.min(count, Math.ceil((scrollTop + Math.max(0, viewHeight)) / rowHeight) + overscanRows);
  return { first: Math.min(first, end), end };
}
