import type { Volume } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The volume units, in stored order. */
export const volumeUnits: readonly Volume[] = ratedUnits(Units.volume, [
  ['cl', 'Centilitre', 100000.0],
  ['cm3', 'Cubic centimetre', 1000000.0],
  ['dm3', 'Cubic decimeter', 1000.0],
  ['dl', 'Decilitre', 10000.0],
  ['ft3', 'Cubic foot', 35.3147248],
  ['gal', 'Gallon', 264.1720524],
  ['hl', 'Hectolitre', 10.0],
  ['in3', 'Cubic inch', 61023.8445022],
  ['l', 'Litre', 1000.0],
  ['m3', 'Cubic metre', 1.0],
  ['ml', 'Millilitre', 1000000.0],
  ['mm3', 'Cubic millimetre', 1000000000.0],
  ['yd3', 'Cubic yard', 1.3079528],
]);
