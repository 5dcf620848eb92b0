import { setTextKeepingCaret, type TextEditingController } from '../calc/textEditing.ts';
import { Real, type Rational } from '../engine/index.ts';
import { divide, multiply, scaled } from '../engine/real.ts';
import { amountValue } from './amountValue.ts';
import { exactDecimal } from './exactNumber.ts';
import { shownNumber } from './shownNumber.ts';
import { absoluteZero, fromCelsius, toCelsius } from './temperatureScale.ts';
import type { FuelEconomy, PhysicalUnit } from './unit.ts';
import { Units } from './units.ts';

/** What the other field shows for an amount that is no number, or stands for nothing physical. */
const noValue = '';

/**
 * Converts the amount in the field being edited into the other field's unit and writes it there: `first`
 * is the upper field in the unit at `firstIndex` of `units`, `second` the lower one, and `firstIsSource`
 * tells which of them is being edited. The amount is a number or a calculation ("5+3"), converted
 * exactly by the units' defined sizes and shown as the calculator shows a result. While it is no number
 * (nothing typed, or a calculation not finished), and for one that stands for nothing physical (a
 * temperature below absolute zero, a fuel economy of zero or less), the other field is emptied: no figure
 * is better than a made-up one, or one left over from an earlier amount. A unit index outside the list
 * leaves the other field alone.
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
  const result = convertedText(source.text, sourceIndex, targetIndex, units);
  if (result !== undefined) setTextKeepingCaret(target, result);
}

function convertedText(
  text: string,
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): string | undefined {
  const isTemperature = units[0]?.category === Units.temperature;
  if (!isTemperature && (units[sourceIndex] === undefined || units[targetIndex] === undefined)) {
    return undefined;
  }
  const amount = amountValue(text);
  if (amount === undefined || !isPhysical(amount, sourceIndex, units)) return noValue;
  // The same unit on both sides copies a typed number as typed, and shows a calculation's value.
  if (sourceIndex === targetIndex && exactDecimal(text.trim()) !== undefined) return text;
  const converted = convertedValue(amount, sourceIndex, targetIndex, units);
  return (converted && shownNumber(converted)) ?? noValue;
}

/** Whether `amount` in the unit at `index` can be measured at all. */
function isPhysical(amount: Rational, index: number, units: readonly PhysicalUnit[]): boolean {
  switch (units[0]?.category) {
    case Units.temperature:
      return amount.compare(absoluteZero(index)) >= 0;
    case Units.fuel:
      // No car goes a distance on no fuel, nor uses none to go one.
      return amount.sign > 0;
    default:
      return true;
  }
}

function convertedValue(
  amount: Rational,
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): Real | undefined {
  if (units[0]?.category === Units.temperature) {
    return Real.of(fromCelsius(targetIndex, toCelsius(sourceIndex, amount)));
  }
  const sourceUnit = units[sourceIndex];
  const targetUnit = units[targetIndex];
  if (sourceUnit === undefined || targetUnit === undefined) return undefined;
  if (sourceUnit.category === Units.fuel && targetUnit.category === Units.fuel) {
    return fuelEconomy(amount, sourceUnit, targetUnit);
  }
  if (!('rate' in sourceUnit) || !('rate' in targetUnit)) return undefined;
  return divide(scaled(targetUnit.rate, amount), sourceUnit.rate);
}

function fuelEconomy(amount: Rational, source: FuelEconomy, target: FuelEconomy): Real | undefined {
  const value = Real.of(amount);
  const kilometresPerLitre = source.inverse ? divide(source.rate, value) : divide(value, source.rate);
  if (kilometresPerLitre === undefined) return undefined;
  return target.inverse ? divide(target.rate, kilometresPerLitre) : multiply(kilometresPerLitre, target.rate);
}
