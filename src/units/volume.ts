import type { Volume } from './unit.ts';
import { decimal, exact, per, product, quotient } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

const inchMetres = decimal('0.0254');
const usGallonCubicMetres = product('231', inchMetres, inchMetres, inchMetres);
const ukGallonCubicMetres = decimal('0.00454609');

/**
 * The volume units, in stored order. The imperial rates are the reciprocals of their sizes in cubic metres.
 * The US liquid measures are shares of the US gallon of 231 cubic inches (a fluid ounce is a 128th of it);
 * the UK gallon is 4.54609 litres by definition and its pint an eighth of that.
 */
export const volumeUnits: readonly Volume[] = ratedUnits('volume', [
  ['cl', 'Centilitre', exact('100000')],
  ['cm3', 'Cubic centimetre', exact('1000000')],
  ['dm3', 'Cubic decimeter', exact('1000')],
  ['dl', 'Decilitre', exact('10000')],
  ['ft3', 'Cubic foot', per('0.028316846592')],
  ['gal', 'US gallon', per(usGallonCubicMetres)],
  ['hl', 'Hectolitre', exact('10')],
  ['in3', 'Cubic inch', per('0.000016387064')],
  ['l', 'Litre', exact('1000')],
  ['m3', 'Cubic metre', exact('1')],
  ['ml', 'Millilitre', exact('1000000')],
  ['mm3', 'Cubic millimetre', exact('1000000000')],
  ['yd3', 'Cubic yard', per('0.764554857984')],
  ['fl oz', 'US fluid ounce', per(quotient(usGallonCubicMetres, '128'))],
  ['cup', 'US cup', per(quotient(usGallonCubicMetres, '16'))],
  ['pt', 'US pint', per(quotient(usGallonCubicMetres, '8'))],
  ['qt', 'US quart', per(quotient(usGallonCubicMetres, '4'))],
  ['imp gal', 'UK gallon', per(ukGallonCubicMetres)],
  ['imp pt', 'UK pint', per(quotient(ukGallonCubicMetres, '8'))],
]);
