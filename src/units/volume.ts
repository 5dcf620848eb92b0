import type { Volume } from './unit.ts';
import { exact, per } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/**
 * The volume units, in stored order. The imperial rates are the reciprocals of their sizes in cubic metres;
 * the gallon is the US liquid gallon of 231 cubic inches.
 */
export const volumeUnits: readonly Volume[] = ratedUnits(Units.volume, [
  ['cl', 'Centilitre', exact('100000')],
  ['cm3', 'Cubic centimetre', exact('1000000')],
  ['dm3', 'Cubic decimeter', exact('1000')],
  ['dl', 'Decilitre', exact('10000')],
  ['ft3', 'Cubic foot', per('0.028316846592')],
  ['gal', 'Gallon', per('0.003785411784')],
  ['hl', 'Hectolitre', exact('10')],
  ['in3', 'Cubic inch', per('0.000016387064')],
  ['l', 'Litre', exact('1000')],
  ['m3', 'Cubic metre', exact('1')],
  ['ml', 'Millilitre', exact('1000000')],
  ['mm3', 'Cubic millimetre', exact('1000000000')],
  ['yd3', 'Cubic yard', per('0.764554857984')],
]);
