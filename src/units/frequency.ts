import type { Frequency } from './unit.ts';
import { exact } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/** The frequency units, in stored order. */
export const frequencyUnits: readonly Frequency[] = ratedUnits('frequency', [
  ['hz', 'Hertz', exact('1')],
  ['khz', 'Kilohertz', exact('0.001')],
  ['mhz', 'Megahertz', exact('0.000001')],
  ['ghz', 'Gigahertz', exact('1e-9')],
]);
