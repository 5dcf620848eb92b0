import type { Pressure } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The pressure units, in stored order. */
export const pressureUnits: readonly Pressure[] = ratedUnits(Units.pressure, [
  ['bar', 'Bar', 0.001],
  ['hPa', 'Hectopascal', 1.0],
  ['inHg', 'Inch of mercury', 0.02953],
  ['kg.f/cm2', 'Kilogram-force/square centimetre', 0.0010197],
  ['kg.f/m2', 'Kilogram-force/square metre', 10.1971621],
  ['kPa', 'Kilopascal', 0.1],
  ['MPa', 'Megapascal', 0.0001],
  ['mbar', 'Millibar', 1.0],
  ['mmH2O', 'Millimeter of Water', 10.19716],
  ['mmHg', 'Millimetre of mercury', 0.7500617],
  ['psf', 'Pounds/square foot', 2.088543512],
  ['psi', 'Pounds/square inch', 0.014503774],
  ['atm', 'Standard atmosphere', 0.000986923],
]);
