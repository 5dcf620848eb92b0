import type { Frequency } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The frequency units, in stored order. */
export const frequencyUnits: readonly Frequency[] = ratedUnits(Units.frequency, [
  ['hz', 'Hertz', 1.0],
  ['khz', 'Kilohertz', 0.001],
  ['mhz', 'Megahertz', 0.000001],
  ['ghz', 'Gigahertz', 1e-9],
]);
