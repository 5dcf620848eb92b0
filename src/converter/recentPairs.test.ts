/*
 * Checks both ends of the recent pairs: which stored pairs a converter offers, and which pairs are
 * recorded as the person moves to other units. In both, a pair and its swap count as the same two
 * units.
 */
import { describe, expect, it } from 'vitest';
import type { UnitIndexPair } from '../preferences/index.ts';
import { recordingPairs, shownRecentPairs } from './recentPairs.ts';
import { pairsStartingAt } from './testing/index.ts';

describe('the recent pairs a converter offers', () => {
  // Each row holds a name, the stored pairs, the pair on screen and the pairs expected. The last
  // row needs the filter to come before the cut to five: dropping [0, 3] from six leaves five,
  // while cutting first would leave four and lose [0, 6].
  it.each<[string, UnitIndexPair[], UnitIndexPair, UnitIndexPair[]]>([
    ['none yet', [], [5, 0], []],
    [
      'newest first, as kept',
      [
        [1, 2],
        [3, 4],
      ],
      [5, 0],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      'not the pair on screen',
      [
        [5, 0],
        [1, 2],
      ],
      [5, 0],
      [[1, 2]],
    ],
    [
      'not the pair on screen swapped',
      [
        [1, 2],
        [0, 5],
      ],
      [5, 0],
      [[1, 2]],
    ],
    [
      'five at most',
      [
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [0, 5],
        [0, 6],
      ],
      [9, 8],
      [
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [0, 5],
      ],
    ],
    [
      'five besides the pair on screen',
      [
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [0, 5],
        [0, 6],
      ],
      [0, 3],
      [
        [0, 1],
        [0, 2],
        [0, 4],
        [0, 5],
        [0, 6],
      ],
    ],
  ])('%s', (_, recent, current, shown) => {
    expect(shownRecentPairs(recent, current)).toEqual(shown);
  });
});

describe('recording the pairs left behind', () => {
  // Each row holds a name, the starting pair, the pairs written in turn and the pairs recorded. A
  // pair is recorded when it is left, so the last one written is missing: from [5, 0] through [4,
  // 0] to [4, 7], only the first two are recorded, in the order they were left.
  it.each<[string, UnitIndexPair, UnitIndexPair[], UnitIndexPair[]]>([
    ['another unit picked', [5, 0], [[4, 0]], [[5, 0]]],
    [
      'one pair after another',
      [5, 0],
      [
        [4, 0],
        [4, 7],
      ],
      [
        [5, 0],
        [4, 0],
      ],
    ],
    ['a swap leaves the same two units', [5, 0], [[0, 5]], []],
    ['the same pair again', [5, 0], [[5, 0]], []],
  ])('%s', (_, start, writes, recorded) => {
    const stored = pairsStartingAt(start);
    const left: UnitIndexPair[] = [];
    const pairs = recordingPairs(stored, (pair) => left.push(pair));
    for (const pair of writes) pairs.write(pair);
    expect(left).toEqual(recorded);
    // A write reaches the wrapped pairs even when nothing is recorded, as after a swap.
    expect(pairs.read()).toEqual(writes.at(-1));
  });
});
