import type { Speed } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The speed units, in stored order. */
export const speedUnits: readonly Speed[] = ratedUnits(Units.speed, [
  ['km/h', 'Kilometer/hour', 3.6],
  ['km/s', 'Kilometer/second', 0.001],
  ['m/s', 'Metre/second', 1.0],
  // A mile an hour is exactly 0.44704 m/s.
  ['mph', 'Mile/hour', 1 / 0.44704],
  // Light covers exactly 299,792,458 metres a second; a rounded rate would be off by thousands of km/s.
  ['c', 'Speed of light', 1 / 299_792_458],
]);
