import type { Volume } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/**
 * The volume units, in stored order. The imperial rates are the reciprocals of their sizes in cubic metres;
 * the gallon is the US liquid gallon of 231 cubic inches.
 */
export const volumeUnits: readonly Volume[] = ratedUnits(Units.volume, [
  ['cl', 'Centilitre', 100000.0],
  ['cm3', 'Cubic centimetre', 1000000.0],
  ['dm3', 'Cubic decimeter', 1000.0],
  ['dl', 'Decilitre', 10000.0],
  ['ft3', 'Cubic foot', 1 / 0.028316846592],
  ['gal', 'Gallon', 1 / 0.003785411784],
  ['hl', 'Hectolitre', 10.0],
  ['in3', 'Cubic inch', 1 / 0.000016387064],
  ['l', 'Litre', 1000.0],
  ['m3', 'Cubic metre', 1.0],
  ['ml', 'Millilitre', 1000000.0],
  ['mm3', 'Cubic millimetre', 1000000000.0],
  ['yd3', 'Cubic yard', 1 / 0.764554857984],
]);
