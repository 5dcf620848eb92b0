import type { UnitIndexPair } from '../preferences/index.ts';
import { divide } from '../engine/real.ts';
import { localNumber, plainSigns, type NumberSigns } from '../numbers/index.ts';
import { resultText } from '../calc/index.ts';
import type { UnitCategory } from '../units/index.ts';
import { UnitsCatalog } from './unitsCatalog.ts';

/**
 * What one upper unit is in the lower unit, as "1 m = 100 cm", exactly as a conversion shows it; undefined
 * for equal units and for the categories whose units are not plain multiples of each other (temperature,
 * fuel economy). The number is written in `signs`.
 */
export function summaryLine(
  category: UnitCategory,
  [upper, lower]: UnitIndexPair,
  signs: NumberSigns = plainSigns,
): string | undefined {
  if (upper === lower || category === 'temperature' || category === 'fuel') return undefined;
  const units = UnitsCatalog.units(category);
  const from = units[upper];
  const to = units[lower];
  if (from === undefined || to === undefined || !('rate' in from) || !('rate' in to)) return undefined;
  const ratio = divide(to.rate, from.rate);
  const ratioText = ratio && resultText(ratio);
  if (ratioText === undefined) return undefined;
  return `1 ${from.symbol} = ${localNumber(ratioText, signs)} ${to.symbol}`;
}
