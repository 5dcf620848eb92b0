import { numberText } from '../calc/numberText.ts';
import { setTextKeepingCaret, type TextEditingController } from '../calc/textEditing.ts';
import { convertedNumber } from './convertedNumber.ts';
import { fixedText } from './fixedText.ts';
import { parseNumber } from './parseNumber.ts';
import { fromCelsius, toCelsius } from './temperatureScale.ts';
import type { FuelEconomy, PhysicalUnit } from './unit.ts';
import { Units } from './units.ts';

const temperatureDigits = 6;

/**
 * Converts the number in the field being edited into the other field's unit and writes it there: `first`
 * is the upper field in the unit at `firstIndex` of `units`, `second` the lower one, and `firstIsSource`
 * tells which of them is being edited. A source text that is not a number, and a fuel-economy result
 * that is not finite, leave the other field as it is.
 */
export function convertUnit(
  first: TextEditingController,
  second: TextEditingController,
  firstIndex: number,
  secondIndex: number,
  units: readonly PhysicalUnit[],
  firstIsSource: boolean,
): void {
  const [source, target] = firstIsSource ? [first, second] : [second, first];
  const [sourceIndex, targetIndex] = firstIsSource ? [firstIndex, secondIndex] : [secondIndex, firstIndex];
  const value = parseNumber(source.text);
  if (value === undefined) return;
  // The same unit on both sides copies what was typed, as typed.
  const result =
    sourceIndex === targetIndex ? source.text : convertedText(value, sourceIndex, targetIndex, units);
  if (result !== undefined) setTextKeepingCaret(target, result);
}

function convertedText(
  value: number,
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): string | undefined {
  if (units[0]?.category === Units.temperature) {
    return fixedText(fromCelsius(targetIndex, toCelsius(sourceIndex, value)), temperatureDigits);
  }
  const sourceUnit = units[sourceIndex];
  const targetUnit = units[targetIndex];
  if (sourceUnit === undefined || targetUnit === undefined) return undefined;
  if (sourceUnit.category === Units.fuel && targetUnit.category === Units.fuel) {
    return fuelEconomyText(value, sourceUnit, targetUnit);
  }
  if (!('rate' in sourceUnit) || !('rate' in targetUnit)) return undefined;
  return numberText(convertedNumber((value * targetUnit.rate) / sourceUnit.rate));
}

function fuelEconomyText(value: number, source: FuelEconomy, target: FuelEconomy): string | undefined {
  const kilometresPerLitre = source.inverse ? source.rate / value : value / source.rate;
  const result = target.inverse ? target.rate / kilometresPerLitre : kilometresPerLitre * target.rate;
  return Number.isFinite(result) ? numberText(convertedNumber(result)) : undefined;
}
