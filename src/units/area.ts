import type { Area } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The area units, in stored order. The imperial rates are the reciprocals of their sizes in square metres. */
export const areaUnits: readonly Area[] = ratedUnits(Units.area, [
  ['ac', 'Acre', 1 / 4046.8564224],
  ['ar', 'Are', 0.01],
  ['cm²', 'Centimeter²', 10000.0],
  ['dm²', 'Decimeter²', 100.0],
  ['ft²', 'Foot²', 1 / 0.09290304],
  ['ha', 'Hectares', 0.0001],
  ['in²', 'Inch²', 1 / 0.00064516],
  ['km²', 'Kilometer²', 0.000001],
  ['m²', 'Metre²', 1.0],
  ['mi²', 'Mile²', 1 / 2589988.110336],
  ['mm²', 'Milimeter²', 1000000.0],
  ['yd²', 'Yard²', 1 / 0.83612736],
]);
