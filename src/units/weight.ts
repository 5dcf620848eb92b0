import type { Weight } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The weight units, in stored order. The avoirdupois rates are the reciprocals of their sizes in kilograms. */
export const weightUnits: readonly Weight[] = ratedUnits(Units.weight, [
  ['ct', 'Carat', 5000.0],
  ['gr', 'Grain', 1 / 0.00006479891],
  ['g', 'Gram', 1000.0],
  ['kg', 'Kilogram', 1.0],
  ['μg', 'Microgram', 1000000000.0],
  ['mg', 'Miligram', 1000000.0],
  ['oz', 'Ounce', 1 / 0.028349523125],
  ['lb', 'Pound', 1 / 0.45359237],
  ['q', 'Quintal', 0.01],
  ['t', 'Tonne', 0.001],
]);
