import type { Power } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The power units, in stored order. */
export const powerUnits: readonly Power[] = ratedUnits(Units.power, [
  ['Btu/s', 'British thermal unit/second', 0.0009478171],
  ['ft.lb/s', 'Foot-pound/second', 0.7375621489],
  ['hp', 'Horsepower', 0.0013410221],
  ['J/s', 'Joule/second', 1.0],
  ['kcal/s', 'Kilocalorie/second', 0.000239],
  ['kg.m/s', 'Kilogram-meter/second', 0.1019716213],
  ['kW', 'Kilowatt', 0.001],
  ['PS', 'Metric horsepower', 0.0013596216],
  ['N.m/s', 'Newton-meter/second', 1.0],
  ['W', 'Watt', 1.0],
]);
