/*
 * Checks which rows `visibleRows` picks for 52-pixel rows, including an empty list, an unmeasured
 * view and a scroll position beyond the end.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './visibleRows.ts';

describe('the rows a list builds', () => {
  // Scrolled to 2610, the view spans rows 50 to 55, so 46 up to 60 are built.
  it.each([
    ['at the top: those in view and 4 below', 0, 260, 162, { first: 0, end: 9 }],
    ['scrolled: those in view and 4 on each side', 52 * 50 + 10, 260, 162, { first: 46, end: 60 }],
    ['at the bottom: the last ones', 52 * 157, 260, 162, { first: 153, end: 162 }],
    ['of a short list: all of them', 0, 260, 3, { first: 0, end: 3 }],
    ['of an empty list: none', 0, 260, 0, { first: 0, end: 0 }],
    ['before the view is measured: a few', 0, 0, 162, { first: 0, end: 4 }],
    ['past the end after a filter shortened the list: none', 52 * 100, 260, 5, { first: 5, end: 5 }],
  ])('are, %s', (_case, scrollTop, viewHeight, count, range) => {
    expect(visibleRows(scrollTop, viewHeight, 52, count)).toEqual(range);
  });
});
