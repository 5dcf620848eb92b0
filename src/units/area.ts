import type { Area } from './unit.ts';
import { exact, per } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/** The area units, in stored order. The imperial rates are the reciprocals of their sizes in square metres. */
export const areaUnits: readonly Area[] = ratedUnits('area', [
  ['ac', 'Acre', per('4046.8564224')],
  ['ar', 'Are', exact('0.01')],
  ['cm²', 'Centimeter²', exact('10000')],
  ['dm²', 'Decimeter²', exact('100')],
  ['ft²', 'Foot²', per('0.09290304')],
  ['ha', 'Hectares', exact('0.0001')],
  ['in²', 'Inch²', per('0.00064516')],
  ['km²', 'Kilometer²', exact('0.000001')],
  ['m²', 'Metre²', exact('1')],
  ['mi²', 'Mile²', per('2589988.110336')],
  ['mm²', 'Milimeter²', exact('1000000')],
  ['yd²', 'Yard²', per('0.83612736')],
]);
