import type { PlaneAngle } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The plane-angle units, in stored order. */
export const planeAngleUnits: readonly PlaneAngle[] = ratedUnits(Units.planeAngle, [
  ['degree', 'Degree', 1.0],
  ['radian', 'Radian', 0.0174533],
  ['gradian', 'Gradian', 1 / 0.9],
  ['arcminute', 'Arcminute', 60.0],
  ['arcsecond', 'Arcsecond', 3600.0],
  ['milliradian', 'Milliradian', 17.4533],
  ['microradian', 'Microradian', 17453.3],
  ['mil', 'Mil', 1 / 0.05625],
]);
