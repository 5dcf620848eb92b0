import type { PlaneAngle } from './unit.ts';
import { exact, per, piOver } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/** The plane-angle units, in stored order: a radian is 180/π degrees, through the exact π. */
export const planeAngleUnits: readonly PlaneAngle[] = ratedUnits('planeAngle', [
  ['degree', 'Degree', exact('1')],
  ['radian', 'Radian', piOver('180')],
  ['gradian', 'Gradian', per('0.9')],
  ['arcminute', 'Arcminute', exact('60')],
  ['arcsecond', 'Arcsecond', exact('3600')],
  ['milliradian', 'Milliradian', piOver('0.18')],
  ['microradian', 'Microradian', piOver('0.00018')],
  ['mil', 'Mil', per('0.05625')],
]);
