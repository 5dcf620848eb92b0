import type { Pressure } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/**
 * The pressure units, in stored order. Rates are the reciprocals of the units' sizes in hectopascals:
 * kilogram-force and water columns under standard gravity, the conventional inch and millimetre of mercury,
 * and the pound-force of the international pound on the international inch and foot.
 */
export const pressureUnits: readonly Pressure[] = ratedUnits(Units.pressure, [
  ['bar', 'Bar', 0.001],
  ['hPa', 'Hectopascal', 1.0],
  ['inHg', 'Inch of mercury', 1 / 33.86389],
  ['kg.f/cm2', 'Kilogram-force/square centimetre', 1 / 980.665],
  ['kg.f/m2', 'Kilogram-force/square metre', 1 / 0.0980665],
  ['kPa', 'Kilopascal', 0.1],
  ['MPa', 'Megapascal', 0.0001],
  ['mbar', 'Millibar', 1.0],
  ['mmH2O', 'Millimeter of Water', 1 / 0.0980665],
  ['mmHg', 'Millimetre of mercury', 1 / 1.33322387415],
  ['psf', 'Pounds/square foot', 1 / 0.4788025898033584],
  ['psi', 'Pounds/square inch', 1 / 68.94757293168361],
  ['atm', 'Standard atmosphere', 1 / 1013.25],
]);
