import type { Weight } from './unit.ts';
import { decimal, exact, per, product } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

const poundKilograms = decimal('0.45359237');

/**
 * The weight units, in stored order. The avoirdupois rates are the reciprocals of their sizes in kilograms;
 * the stone and the short and long tons are 14, 2000 and 2240 international pounds.
 */
export const weightUnits: readonly Weight[] = ratedUnits('weight', [
  ['ct', 'Carat', exact('5000')],
  ['gr', 'Grain', per('0.00006479891')],
  ['g', 'Gram', exact('1000')],
  ['kg', 'Kilogram', exact('1')],
  ['μg', 'Microgram', exact('1000000000')],
  ['mg', 'Miligram', exact('1000000')],
  ['oz', 'Ounce', per('0.028349523125')],
  ['lb', 'Pound', per(poundKilograms)],
  ['q', 'Quintal', exact('0.01')],
  ['t', 'Tonne', exact('0.001')],
  ['st', 'Stone', per(product('14', poundKilograms))],
  ['ton', 'Short ton', per(product('2000', poundKilograms))],
  ['LT', 'Long ton', per(product('2240', poundKilograms))],
]);
