import { numberText } from '../calc/numberText.ts';
import { setTextKeepingCaret, type TextEditingController } from '../calc/textEditing.ts';
import { convertedNumber } from './convertedNumber.ts';
import { fixedText } from './fixedText.ts';
import { parseNumber } from './parseNumber.ts';
import { absoluteZero, fromCelsius, toCelsius } from './temperatureScale.ts';
import type { FuelEconomy, PhysicalUnit } from './unit.ts';
import { Units } from './units.ts';

const temperatureDigits = 6;

/** What the other field shows for an amount that stands for nothing physical. */
const noValue = '';

/**
 * Converts the number in the field being edited into the other field's unit and writes it there: `first`
 * is the upper field in the unit at `firstIndex` of `units`, `second` the lower one, and `firstIsSource`
 * tells which of them is being edited. A source text that is not a number leaves the other field as it
 * is. An amount that stands for nothing physical (a temperature below absolute zero, a fuel economy of
 * zero or less, a value that is not finite), or whose conversion is not finite, empties the other field:
 * no figure is better than a made-up one, or one left over from an earlier amount.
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
  let result: string | undefined;
  if (!isPhysical(value, sourceIndex, units)) result = noValue;
  // The same unit on both sides copies what was typed, as typed.
  else if (sourceIndex === targetIndex) result = source.text;
  else result = convertedText(value, sourceIndex, targetIndex, units);
  if (result !== undefined) setTextKeepingCaret(target, result);
}

/** Whether `value` in the unit at `index` can be measured at all. */
function isPhysical(value: number, index: number, units: readonly PhysicalUnit[]): boolean {
  if (!Number.isFinite(value)) return false;
  switch (units[0]?.category) {
    case Units.temperature:
      return value >= absoluteZero(index);
    case Units.fuel:
      // No car goes a distance on no fuel, nor uses none to go one.
      return value > 0;
    default:
      return true;
  }
}

function convertedText(
  value: number,
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): string | undefined {
  if (units[0]?.category === Units.temperature) {
    // Rounding may take absolute zero a hair below itself on another scale ("-0.000000 K").
    const result = Math.max(
      fromCelsius(targetIndex, toCelsius(sourceIndex, value)),
      absoluteZero(targetIndex),
    );
    return Number.isFinite(result) ? fixedText(result, temperatureDigits) : noValue;
  }
  const sourceUnit = units[sourceIndex];
  const targetUnit = units[targetIndex];
  if (sourceUnit === undefined || targetUnit === undefined) return undefined;
  if (sourceUnit.category === Units.fuel && targetUnit.category === Units.fuel) {
    return fuelEconomyText(value, sourceUnit, targetUnit);
  }
  if (!('rate' in sourceUnit) || !('rate' in targetUnit)) return undefined;
  return finiteText((value * targetUnit.rate) / sourceUnit.rate);
}

function fuelEconomyText(value: number, source: FuelEconomy, target: FuelEconomy): string {
  const kilometresPerLitre = source.inverse ? source.rate / value : value / source.rate;
  return finiteText(target.inverse ? target.rate / kilometresPerLitre : kilometresPerLitre * target.rate);
}

function finiteText(result: number): string {
  return Number.isFinite(result) ? numberText(convertedNumber(result)) : noValue;
}
