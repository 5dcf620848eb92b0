import type { Energy } from './unit.ts';
import { btuJoules, calorieJoules, footPoundJoules, kilocalorieJoules } from './energySizes.ts';
import { exact, per } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/**
 * The energy units, in stored order. Rates are the reciprocals of the units' sizes in joules: the
 * International Table BTU, the thermochemical calorie of 4.184 J and the exact electronvolt.
 */
export const energyUnits: readonly Energy[] = ratedUnits('energy', [
  ['btu', 'British Thermal Unit', per(btuJoules)],
  ['cal', 'Calorie', per(calorieJoules)],
  ['ev', 'Electronvolt', per('1.602176634e-19')],
  ['ftlbf', 'Foot-Pound', per(footPoundJoules)],
  ['gcal', 'Gram Calorie', per(calorieJoules)],
  ['j', 'Joule', exact('1')],
  ['kj', 'Kilojoule', exact('0.001')],
  ['kcal', 'Kilocalorie', per(kilocalorieJoules)],
  ['kwh', 'Kilowatt-Hour', per('3600000')],
  ['therm', 'US Therm', per('105480400')],
  ['wh', 'Watt-Hour', per('3600')],
  ['MJ', 'Megajoule', exact('0.000001')],
]);
