import type { Speed } from './unit.ts';
import { exact, per, quotient } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/** The speed units, in stored order. */
export const speedUnits: readonly Speed[] = ratedUnits('speed', [
  ['km/h', 'Kilometer/hour', exact('3.6')],
  ['km/s', 'Kilometer/second', exact('0.001')],
  ['m/s', 'Metre/second', exact('1')],
  // A mile an hour is exactly 0.44704 m/s.
  ['mph', 'Mile/hour', per('0.44704')],
  // Light covers exactly 299,792,458 metres a second; a rounded rate would be off by thousands of km/s.
  ['c', 'Speed of light', per('299792458')],
  // A knot is a nautical mile, 1852 m, an hour.
  ['kn', 'Knot', per(quotient('1852', '3600'))],
]);
