import type { Weight } from './unit.ts';
import { exact, per } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The weight units, in stored order. The avoirdupois rates are the reciprocals of their sizes in kilograms. */
export const weightUnits: readonly Weight[] = ratedUnits(Units.weight, [
  ['ct', 'Carat', exact('5000')],
  ['gr', 'Grain', per('0.00006479891')],
  ['g', 'Gram', exact('1000')],
  ['kg', 'Kilogram', exact('1')],
  ['μg', 'Microgram', exact('1000000000')],
  ['mg', 'Miligram', exact('1000000')],
  ['oz', 'Ounce', per('0.028349523125')],
  ['lb', 'Pound', per('0.45359237')],
  ['q', 'Quintal', exact('0.01')],
  ['t', 'Tonne', exact('0.001')],
]);
