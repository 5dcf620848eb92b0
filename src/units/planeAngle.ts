import type { PlaneAngle } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The plane-angle units, in stored order: a radian is 180/π degrees. */
export const planeAngleUnits: readonly PlaneAngle[] = ratedUnits(Units.planeAngle, [
  ['degree', 'Degree', 1.0],
  ['radian', 'Radian', Math.PI / 180],
  ['gradian', 'Gradian', 1 / 0.9],
  ['arcminute', 'Arcminute', 60.0],
  ['arcsecond', 'Arcsecond', 3600.0],
  ['milliradian', 'Milliradian', Math.PI / 0.18],
  ['microradian', 'Microradian', Math.PI / 0.00018],
  ['mil', 'Mil', 1 / 0.05625],
]);
