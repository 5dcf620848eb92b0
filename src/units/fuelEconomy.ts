import type { Real } from '../engine/index.ts';
import { exact, per, quotient } from './exactRate.ts';
import type { FuelEconomy } from './unit.ts';

type FuelEconomyRow = readonly [symbol: string, name: string, rate: Real, inverse: boolean];

// The international mile and the US liquid gallon.
const kilometresPerMile = '1.609344';
const litresPerGallon = '3.785411784';

const rows: readonly FuelEconomyRow[] = [
  ['km/l', 'Kilometers/liter', exact('1'), false],
  ['mi/l', 'Miles/liter', per(kilometresPerMile), false],
  ['l/100km', 'Liters/100 Kilometers', exact('100'), true],
  ['mpg', 'Miles/gallon', exact(quotient(litresPerGallon, kilometresPerMile)), false],
];

/** The fuel-economy units, in stored order, relative to kilometres per litre. */
export const fuelEconomyUnits: readonly FuelEconomy[] = Object.freeze(
  rows.map(([symbol, name, rate, inverse]) =>
    Object.freeze({ category: 'fuel', symbol, name, rate, inverse }),
  ),
);
