import { numberText } from '../calc/index.ts';
import type { UnitIndexPair } from '../preferences/index.ts';
import { convertedNumber, plain, Units, UnitsCatalog } from '../units/index.ts';

/**
 * What one upper unit is in the lower unit, as "1 m = 100 cm"; undefined for equal units and for the
 * categories whose units are not plain multiples of each other (temperature, fuel economy).
 */
export function summaryLine(category: Units, [upper, lower]: UnitIndexPair): string | undefined {
  if (upper === lower || category === Units.temperature || category === Units.fuel) return undefined;
  const units = UnitsCatalog.units(category);
  const from = units[upper];
  const to = units[lower];
  if (from === undefined || to === undefined || !('rate' in from) || !('rate' in to)) return undefined;
  const ratio = plain(numberText(convertedNumber(to.rate / from.rate)));
  return `1 ${from.symbol} = ${ratio} ${to.symbol}`;
}
