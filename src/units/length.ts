import type { Length } from './unit.ts';
import { decimal, exact, per, product } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

const footMetres = decimal('0.3048');

/**
 * The length units, in stored order. The imperial rates are the reciprocals of the international foot,
 * inch and mile in metres, so that a mile reads exactly 1609.344 m; the yard and the fathom are 3 and 6
 * of that foot, and the nautical mile is 1852 m by definition.
 */
export const lengthUnits: readonly Length[] = ratedUnits('length', [
  ['cm', 'Centimetre', exact('100')],
  ['dm', 'Decimetre', exact('10')],
  ['ft', 'Foot', per(footMetres)],
  ['in', 'Inch', per('0.0254')],
  ['km', 'Kilometre', exact('0.001')],
  ['m', 'Metre', exact('1')],
  ['μm', 'Micrometre', exact('1000000')],
  ['mi', 'Mile', per('1609.344')],
  ['mm', 'Milimetre', exact('1000')],
  ['nm', 'Nanometre', exact('1000000000')],
  ['pm', 'Picometre', exact('1000000000000')],
  ['yd', 'Yard', per(product('3', footMetres))],
  ['NM', 'Nautical mile', per('1852')],
  ['ftm', 'Fathom', per(product('6', footMetres))],
]);
