import type { Power } from './unit.ts';
import { btuJoules, footPoundJoules, kilocalorieJoules } from './energySizes.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/**
 * The power units, in stored order. Rates are the reciprocals of the units' sizes in watts, from the same
 * BTU and calorie as energy; a horsepower is 550 foot-pounds a second and a metric horsepower 75
 * kilogram-force metres a second.
 */
export const powerUnits: readonly Power[] = ratedUnits(Units.power, [
  ['Btu/s', 'British thermal unit/second', 1 / btuJoules],
  ['ft.lb/s', 'Foot-pound/second', 1 / footPoundJoules],
  ['hp', 'Horsepower', 1 / (550 * footPoundJoules)],
  ['J/s', 'Joule/second', 1.0],
  ['kcal/s', 'Kilocalorie/second', 1 / kilocalorieJoules],
  ['kg.m/s', 'Kilogram-meter/second', 1 / 9.80665],
  ['kW', 'Kilowatt', 0.001],
  ['PS', 'Metric horsepower', 1 / 735.49875],
  ['N.m/s', 'Newton-meter/second', 1.0],
  ['W', 'Watt', 1.0],
]);
