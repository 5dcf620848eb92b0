import type { Weight } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The weight units, in stored order. */
export const weightUnits: readonly Weight[] = ratedUnits(Units.weight, [
  ['ct', 'Carat', 5000.0],
  ['gr', 'Grain', 15432.3583529],
  ['g', 'Gram', 1000.0],
  ['kg', 'Kilogram', 1.0],
  ['μg', 'Microgram', 1000000000.0],
  ['mg', 'Miligram', 1000000.0],
  ['oz', 'Ounce', 35.2739619],
  ['lb', 'Pound', 2.2046226],
  ['q', 'Quintal', 0.01],
  ['t', 'Tonne', 0.001],
]);
