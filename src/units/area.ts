import type { Area } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The area units, in stored order. */
export const areaUnits: readonly Area[] = ratedUnits(Units.area, [
  ['ac', 'Acre', 0.0002471],
  ['ar', 'Are', 0.01],
  ['cm²', 'Centimeter²', 10000.0],
  ['dm²', 'Decimeter²', 100.0],
  ['ft²', 'Foot²', 10.764],
  ['ha', 'Hectares', 0.0001],
  ['in²', 'Inch²', 1550.0031],
  ['km²', 'Kilometer²', 0.000001],
  ['m²', 'Metre²', 1.0],
  ['mi²', 'Mile²', 3.86e-7],
  ['mm²', 'Milimeter²', 1000000.0],
  ['yd²', 'Yard²', 1.19599],
]);
