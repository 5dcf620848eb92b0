import { unitChoicesProvider } from '../preferences/index.ts';
import type { UnitCategory } from '../units/index.ts';
import { recordingPairs } from './recentPairs.ts';
import { preferenceUnitPairs, type UnitPairs } from './unitPairs.ts';

/** The category's pair in the preferences, each pair the person leaves kept among its recent pairs. */
export function recordedUnitPairs(category: UnitCategory): UnitPairs {
  return recordingPairs(preferenceUnitPairs(category), (left) =>
    unitChoicesProvider.notifier().recordPair(category, left),
  );
}
