import type { Energy } from './unit.ts';
import { btuJoules, footPoundJoules, kilocalorieJoules } from './energySizes.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/**
 * The energy units, in stored order. Rates are the reciprocals of the units' sizes in joules: the
 * International Table BTU, the thermochemical calorie of 4.184 J and the exact electronvolt.
 */
export const energyUnits: readonly Energy[] = ratedUnits(Units.energy, [
  ['btu', 'British Thermal Unit', 1 / btuJoules],
  ['cal', 'Calorie', 1000 / kilocalorieJoules],
  ['ev', 'Electronvolt', 1 / 1.602176634e-19],
  ['ftlbf', 'Foot-Pound', 1 / footPoundJoules],
  ['gcal', 'Gram Calorie', 1000 / kilocalorieJoules],
  ['j', 'Joule', 1.0],
  ['kj', 'Kilojoule', 0.001],
  ['kcal', 'Kilocalorie', 1 / kilocalorieJoules],
  ['kwh', 'Kilowatt-Hour', 1 / 3_600_000],
  ['therm', 'US Therm', 1 / 105_480_400],
  ['wh', 'Watt-Hour', 1 / 3600],
]);
