import type { UnitIndexPair } from '../preferences/index.ts';
import { divide } from '../engine/real.ts';
import { shownNumber, Units, UnitsCatalog } from '../units/index.ts';

/**
 * What one upper unit is in the lower unit, as "1 m = 100 cm", exactly as a conversion shows it; undefined
 * for equal units and for the categories whose units are not plain multiples of each other (temperature,
 * fuel economy).
 */
export function summaryLine(category: Units, [upper, lower]: UnitIndexPair): string | undefined {
  if (upper === lower || category === Units.temperature || category === Units.fuel) return undefined;
  const units = UnitsCatalog.units(category);
  const from = units[upper];
  const to = units[lower];
  if (from === undefined || to === undefined || !('rate' in from) || !('rate' in to)) return undefined;
  const ratio = divide(to.rate, from.rate);
  const ratioText = ratio && shownNumber(ratio);
  return ratioText === undefined ? undefined : `1 ${from.symbol} = ${ratioText} ${to.symbol}`;
}
