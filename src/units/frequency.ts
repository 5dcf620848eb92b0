import type { Frequency } from './unit.ts';
import { exact } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The frequency units, in stored order. */
export const frequencyUnits: readonly Frequency[] = ratedUnits(Units.frequency, [
  ['hz', 'Hertz', exact('1')],
  ['khz', 'Kilohertz', exact('0.001')],
  ['mhz', 'Megahertz', exact('0.000001')],
  ['ghz', 'Gigahertz', exact('1e-9')],
]);
