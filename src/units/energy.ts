import type { Energy } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

// A foot times the force of a pound (the international foot and pound, standard gravity), in joules.
const footPound = 0.3048 * 9.80665 * 0.45359237;

/**
 * The energy units, in stored order. Rates are the reciprocals of the units' sizes in joules: the
 * International Table BTU, the thermochemical calorie of 4.184 J and the exact electronvolt.
 */
export const energyUnits: readonly Energy[] = ratedUnits(Units.energy, [
  ['btu', 'British Thermal Unit', 1 / 1055.05585262],
  ['cal', 'Calorie', 1 / 4.184],
  ['ev', 'Electronvolt', 1 / 1.602176634e-19],
  ['ftlbf', 'Foot-Pound', 1 / footPound],
  ['gcal', 'Gram Calorie', 1 / 4.184],
  ['j', 'Joule', 1.0],
  ['kj', 'Kilojoule', 0.001],
  ['kcal', 'Kilocalorie', 1 / 4184],
  ['kwh', 'Kilowatt-Hour', 1 / 3_600_000],
  ['therm', 'US Therm', 1 / 105_480_400],
  ['wh', 'Watt-Hour', 1 / 3600],
]);
