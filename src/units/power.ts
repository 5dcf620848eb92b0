import type { Power } from './unit.ts';
import { btuJoules, footPoundJoules, kilocalorieJoules } from './energySizes.ts';
import { exact, per, product } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/**
 * The power units, in stored order. Rates are the reciprocals of the units' sizes in watts, from the same
 * BTU and calorie as energy; a horsepower is 550 foot-pounds a second and a metric horsepower 75
 * kilogram-force metres a second.
 */
export const powerUnits: readonly Power[] = ratedUnits('power', [
  ['Btu/s', 'British thermal unit/second', per(btuJoules)],
  ['ft.lb/s', 'Foot-pound/second', per(footPoundJoules)],
  ['hp', 'Horsepower', per(product('550', footPoundJoules))],
  ['J/s', 'Joule/second', exact('1')],
  ['kcal/s', 'Kilocalorie/second', per(kilocalorieJoules)],
  ['kg.m/s', 'Kilogram-meter/second', per('9.80665')],
  ['kW', 'Kilowatt', exact('0.001')],
  ['PS', 'Metric horsepower', per('735.49875')],
  ['N.m/s', 'Newton-meter/second', exact('1')],
  ['W', 'Watt', exact('1')],
  ['MW', 'Megawatt', exact('0.000001')],
]);
