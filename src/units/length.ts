import type { Length } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/**
 * The length units, in stored order. The imperial rates are the reciprocals of the international foot,
 * inch and mile in metres, so that a mile reads exactly 1609.344 m.
 */
export const lengthUnits: readonly Length[] = ratedUnits(Units.length, [
  ['cm', 'Centimetre', 100.0],
  ['dm', 'Decimetre', 10.0],
  ['ft', 'Foot', 1 / 0.3048],
  ['in', 'Inch', 1 / 0.0254],
  ['km', 'Kilometre', 0.001],
  ['m', 'Metre', 1.0],
  ['μm', 'Micrometre', 1000000.0],
  ['mi', 'Mile', 1 / 1609.344],
  ['mm', 'Milimetre', 1000.0],
  ['nm', 'Nanometre', 1000000000.0],
  ['pm', 'Picometre', 1000000000000.0],
]);
