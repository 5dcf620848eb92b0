import type { Length } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The length units, in stored order. */
export const lengthUnits: readonly Length[] = ratedUnits(Units.length, [
  ['cm', 'Centimetre', 100.0],
  ['dm', 'Decimetre', 10.0],
  ['ft', 'Foot', 3.2808399],
  ['in', 'Inch', 39.3700787],
  ['km', 'Kilometre', 0.001],
  ['m', 'Metre', 1.0],
  ['μm', 'Micrometre', 1000000.0],
  ['mi', 'Mile', 0.0006214],
  ['mm', 'Milimetre', 1000.0],
  ['nm', 'Nanometre', 1000000000.0],
  ['pm', 'Picometre', 1000000000000.0],
]);
