/*
 * Checks how carried numbers follow one edit of the expression text. Each table row gives the text
 * before and after, and a helper turns the carried numbers left over into start and end pairs to
 * compare.
 */
import { describe, expect, it } from 'vitest';
import { Rational, Real } from '../engine/index.ts';
import { carriedAfterEdit } from './carriedNumbers.ts';

/**
 * An exact third, which the fifteen decimals in the texts only approximate; the edit rules never
 * look at it.
 */
const third = Real.of(Rational.of(1n, 3n));

/** The places of the carried number "0.333333333333333" written in `before` at `start`, after an edit. */
function placesAfter(before: string, start: number, after: string): [number, number][] {
  // The end is exclusive: 17 characters from start 3 give 3 to 20, which deleting one earlier
  // character shifts to 2 to 19.
  const carried = [{ start, end: start + '0.333333333333333'.length, value: third }];
  return carriedAfterEdit(before, after, carried).map(({ start: from, end }) => [from, end]);
}

describe('a carried number after an edit', () => {
  // Columns are case name, text before, number's start, text after and expected places; an empty
  // list means the number is no longer carried.
  it.each<[string, string, number, string, [number, number][]]>([
    [
      'stays where it is when an operator is typed after it',
      '0.333333333333333',
      0,
      '0.333333333333333x',
      [[0, 17]],
    ],
    ['moves with a sign typed before it', '0.333333333333333', 0, '-0.333333333333333', [[1, 18]]],
    ['moves with a deletion before it', '12+0.333333333333333', 3, '1+0.333333333333333', [[2, 19]]],
    ['stays when the operator after it goes', '0.333333333333333x', 0, '0.333333333333333', [[0, 17]]],
    ['is dropped when a digit is typed after it', '0.333333333333333', 0, '0.3333333333333335', []],
    ['is dropped when a point or an "e" is typed after it', '0.333333333333333', 0, '0.333333333333333e', []],
    ['is dropped when a digit is typed before it', '0.333333333333333', 0, '50.333333333333333', []],
    ['is dropped when one of its digits goes', '0.333333333333333', 0, '0.33333333333333', []],
    [
      'is dropped when a deletion brings a digit beside it',
      '0.333333333333333x5',
      0,
      '0.3333333333333335',
      [],
    ],
    ['is dropped when the whole text is replaced', '0.333333333333333', 0, '7', []],
  ])('%s', (_case, before, start, after, places) => {
    expect(placesAfter(before, start, after)).toEqual(places);
  });
});
