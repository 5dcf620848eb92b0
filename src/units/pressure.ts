import type { Rational } from '../engine/index.ts';
import type { Pressure } from './unit.ts';
import { exact, per, product, quotient } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

/** The pressure in hectopascals of a pound-force on `area` square metres. */
function poundForcePer(area: Rational): Rational {
  return quotient(product('0.45359237', '9.80665', '0.01'), area);
}

/**
 * The pressure units, in stored order. Rates are the reciprocals of the units' sizes in hectopascals:
 * kilogram-force and water columns under standard gravity, the conventional inch and millimetre of mercury,
 * and the pound-force of the international pound on the international inch and foot.
 */
export const pressureUnits: readonly Pressure[] = ratedUnits('pressure', [
  ['bar', 'Bar', exact('0.001')],
  ['hPa', 'Hectopascal', exact('1')],
  ['inHg', 'Inch of mercury', per('33.86389')],
  ['kg.f/cm2', 'Kilogram-force/square centimetre', per('980.665')],
  ['kg.f/m2', 'Kilogram-force/square metre', per('0.0980665')],
  ['kPa', 'Kilopascal', exact('0.1')],
  ['MPa', 'Megapascal', exact('0.0001')],
  ['mbar', 'Millibar', exact('1')],
  ['mmH2O', 'Millimeter of Water', per('0.0980665')],
  ['mmHg', 'Millimetre of mercury', per('1.33322387415')],
  ['psf', 'Pounds/square foot', per(poundForcePer(product('0.3048', '0.3048')))],
  ['psi', 'Pounds/square inch', per(poundForcePer(product('0.0254', '0.0254')))],
  ['atm', 'Standard atmosphere', per('1013.25')],
  ['Pa', 'Pascal', exact('100')],
]);
