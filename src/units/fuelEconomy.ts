import type { FuelEconomy } from './unit.ts';
import { Units } from './units.ts';

type FuelEconomyRow = readonly [symbol: string, name: string, rate: number, inverse: boolean];

// The international mile and the US liquid gallon.
const kilometresPerMile = 1.609344;
const litresPerGallon = 3.785411784;

const rows: readonly FuelEconomyRow[] = [
  ['km/l', 'Kilometers/liter', 1.0, false],
  ['mi/l', 'Miles/liter', 1 / kilometresPerMile, false],
  ['l/100km', 'Liters/100 Kilometers', 100.0, true],
  ['mpg', 'Miles/gallon', litresPerGallon / kilometresPerMile, false],
];

/** The fuel-economy units, in stored order, relative to kilometres per litre. */
export const fuelEconomyUnits: readonly FuelEconomy[] = Object.freeze(
  rows.map(([symbol, name, rate, inverse]) =>
    Object.freeze({ category: Units.fuel, symbol, name, rate, inverse }),
  ),
);
