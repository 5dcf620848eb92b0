import { resultText } from '../calc/index.ts';
import type { Real } from '../engine/index.ts';
import { convertUnit, exactDecimal, hasUnit, plain, type PhysicalUnit } from '../units/index.ts';

/** What a conversion's other field shows, and the exact value it stands for, if any. */
export interface ConversionTarget {
  readonly text: string;
  readonly value?: Real;
}

/** The other field while the amount is no number, or stands for nothing physical. */
const noValue: ConversionTarget = { text: '' };

/**
 * What the other field of a conversion shows for the amount `text` (of exact value `amount`, undefined
 * while it is no number) in the unit at `sourceIndex` of `units`, converted into the unit at
 * `targetIndex`: the value as the calculator shows a result. While the amount is no number (nothing typed,
 * or a calculation not finished), and for one that stands for nothing physical, the field is emptied: no
 * figure is better than a made-up one, or one left over from an earlier amount. Undefined, leaving the
 * field alone, for a unit index outside the list.
 */
export function conversionTarget(
  text: string,
  amount: Real | undefined,
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): ConversionTarget | undefined {
  if (!hasUnit(units, sourceIndex) || !hasUnit(units, targetIndex)) return undefined;
  const value = amount && convertUnit(amount, sourceIndex, targetIndex, units);
  if (amount === undefined || value === undefined) return noValue;
  // The same unit on both sides copies a typed number as typed, less a ".0" that says nothing, and
  // shows a calculation's value.
  if (sourceIndex === targetIndex && exactDecimal(text.trim()) !== undefined) {
    return { text: plain(text), value: amount };
  }
  const shown = resultText(value);
  return shown === undefined ? noValue : { text: shown, value };
}

/**
 * The amount `amount` in the unit at `sourceIndex` of `units`, as the other field would show it in each
 * of `units`: every unit is empty while it is no number or stands for nothing physical.
 */
export function convertedTexts(
  amount: Real | undefined,
  sourceIndex: number,
  units: readonly PhysicalUnit[],
): readonly string[] {
  return units.map((_, targetIndex) => {
    const value = amount && convertUnit(amount, sourceIndex, targetIndex, units);
    return (value && resultText(value)) ?? '';
  });
}
