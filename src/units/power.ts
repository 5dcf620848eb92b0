import type { Power } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

// A foot-pound a second (the international foot and pound, standard gravity), in watts.
const footPoundPerSecond = 0.3048 * 9.80665 * 0.45359237;

/**
 * The power units, in stored order. Rates are the reciprocals of the units' sizes in watts, from the same
 * BTU and calorie as energy; a horsepower is 550 foot-pounds a second and a metric horsepower 75
 * kilogram-force metres a second.
 */
export const powerUnits: readonly Power[] = ratedUnits(Units.power, [
  ['Btu/s', 'British thermal unit/second', 1 / 1055.05585262],
  ['ft.lb/s', 'Foot-pound/second', 1 / footPoundPerSecond],
  ['hp', 'Horsepower', 1 / (550 * footPoundPerSecond)],
  ['J/s', 'Joule/second', 1.0],
  ['kcal/s', 'Kilocalorie/second', 1 / 4184],
  ['kg.m/s', 'Kilogram-meter/second', 1 / 9.80665],
  ['kW', 'Kilowatt', 0.001],
  ['PS', 'Metric horsepower', 1 / 735.49875],
  ['N.m/s', 'Newton-meter/second', 1.0],
  ['W', 'Watt', 1.0],
]);
