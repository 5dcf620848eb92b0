import { sameUnits, type UnitIndexPair } from '../preferences/index.ts';
import type { UnitPairs } from './unitPairs.ts';

/** How many recent pairs a converter offers above its rows. */
export const shownRecentPairCount = 5;

/** The recent pairs a converter offers, newest first: never the two units it shows now. */
export function shownRecentPairs(
  recentPairs: readonly UnitIndexPair[],
  current: UnitIndexPair,
): readonly UnitIndexPair[] {
  return recentPairs.filter((pair) => !sameUnits(pair, current)).slice(0, shownRecentPairCount);
}

/**
 * `pairs` telling `record` of each pair the person converted with and then left for other units, by a
 * unit picked or a recent pair chosen. A swap keeps the same two units, so it leaves no pair behind.
 */
export function recordingPairs(pairs: UnitPairs, record: (left: UnitIndexPair) => void): UnitPairs {
  return {
    read: () => pairs.read(),
    write: (next) => {
      const left = pairs.read();
      pairs.write(next);
      if (!sameUnits(left, next)) record(left);
    },
  };
}
