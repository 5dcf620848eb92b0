import type { Energy } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The energy units, in stored order. */
export const energyUnits: readonly Energy[] = ratedUnits(Units.energy, [
  ['btu', 'British Thermal Unit', 0.000947817],
  ['cal', 'Calorie', 0.239006],
  ['ev', 'Electronvolt', 6242000000000000000.0],
  ['ftlbf', 'Foot-Pound', 0.737562],
  ['gcal', 'Gram Calorie', 0.239006],
  ['j', 'Joule', 1.0],
  ['kj', 'Kilojoule', 0.001],
  ['kcal', 'Kilocalorie', 0.000239006],
  ['kwh', 'Kilowatt-Hour', 2.77778e-7],
  ['therm', 'US Therm', 9.480434e-9],
  ['wh', 'Watt-Hour', 0.000277778],
]);
