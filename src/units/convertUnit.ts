import type { CarriedNumber } from '../calc/carriedNumbers.ts';
import { setTextKeepingCaret, type TextEditingController } from '../calc/textEditing.ts';
import { Rational, Real } from '../engine/index.ts';
import { add, divide, multiply, scaled, subtract } from '../engine/real.ts';
import { amountReal } from './amountValue.ts';
import { exactDecimal } from './exactNumber.ts';
import { shownNumber } from './shownNumber.ts';
import { absoluteZero, fromCelsius, toCelsius } from './temperatureScale.ts';
import type { FuelEconomy, PhysicalUnit } from './unit.ts';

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
 * leaves the other field alone. `carried` are the numbers of the source's text that stand for whole values
 * (a result brought from the calculator). Returns the exact value written, if one was.
 */
export function convertUnit(
  first: TextEditingController,
  second: TextEditingController,
  firstIndex: number,
  secondIndex: number,
  units: readonly PhysicalUnit[],
  firstIsSource: boolean,
  carried: readonly CarriedNumber[] = [],
): Real | undefined {
  const [source, target] = firstIsSource ? [first, second] : [second, first];
  const [sourceIndex, targetIndex] = firstIsSource ? [firstIndex, secondIndex] : [secondIndex, firstIndex];
  const result = converted(source.text, carried, sourceIndex, targetIndex, units);
  if (result !== undefined) setTextKeepingCaret(target, result.text);
  return result?.value;
}

/**
 * The amount `text` in the unit at `sourceIndex` of `units`, converted into each of `units` as
 * `convertUnit` writes it: the amount is read once, and every unit is empty while it is no number or
 * stands for nothing physical.
 */
export function convertedTexts(
  text: string,
  carried: readonly CarriedNumber[],
  sourceIndex: number,
  units: readonly PhysicalUnit[],
): readonly string[] {
  const amount = amountReal(text, carried);
  if (amount === undefined || !isPhysical(amount, sourceIndex, units)) return units.map(() => noValue);
  return units.map((_, targetIndex) => {
    const value = convertedValue(amount, sourceIndex, targetIndex, units);
    return (value && shownNumber(value)) ?? noValue;
  });
}

function converted(
  text: string,
  carried: readonly CarriedNumber[],
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): { readonly text: string; readonly value?: Real } | undefined {
  const isTemperature = units[0]?.category === 'temperature';
  if (!isTemperature && (units[sourceIndex] === undefined || units[targetIndex] === undefined)) {
    return undefined;
  }
  const amount = amountReal(text, carried);
  if (amount === undefined || !isPhysical(amount, sourceIndex, units)) return { text: noValue };
  // The same unit on both sides copies a typed number as typed, and shows a calculation's value.
  if (sourceIndex === targetIndex && exactDecimal(text.trim()) !== undefined) {
    return { text, value: amount };
  }
  const value = convertedValue(amount, sourceIndex, targetIndex, units);
  const shown = value && shownNumber(value);
  return shown === undefined || value === undefined ? { text: noValue } : { text: shown, value };
}

/** Whether `amount` in the unit at `index` can be measured at all. */
function isPhysical(amount: Real, index: number, units: readonly PhysicalUnit[]): boolean {
  switch (units[0]?.category) {
    case 'temperature': {
      const aboveZero = subtract(amount, Real.of(absoluteZero(index))).sign();
      return aboveZero !== undefined && aboveZero >= 0;
    }
    case 'fuel':
      // No car goes a distance on no fuel, nor uses none to go one.
      return amount.sign() === 1;
    default:
      return true;
  }
}

function convertedValue(
  amount: Real,
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): Real | undefined {
  if (units[0]?.category === 'temperature') {
    // Every scale is the other's times a ratio plus an offset, so an irrational amount converts too.
    const scale = (value: Rational) => fromCelsius(targetIndex, toCelsius(sourceIndex, value));
    const offset = scale(Rational.zero);
    return add(Real.of(offset), scaled(amount, scale(Rational.one).subtract(offset)));
  }
  const sourceUnit = units[sourceIndex];
  const targetUnit = units[targetIndex];
  if (sourceUnit === undefined || targetUnit === undefined) return undefined;
  if (sourceUnit.category === 'fuel' && targetUnit.category === 'fuel') {
    return fuelEconomy(amount, sourceUnit, targetUnit);
  }
  if (!('rate' in sourceUnit) || !('rate' in targetUnit)) return undefined;
  return divide(multiply(targetUnit.rate, amount), sourceUnit.rate);
}

function fuelEconomy(value: Real, source: FuelEconomy, target: FuelEconomy): Real | undefined {
  const kilometresPerLitre = source.inverse ? divide(source.rate, value) : divide(value, source.rate);
  if (kilometresPerLitre === undefined) return undefined;
  return target.inverse ? divide(target.rate, kilometresPerLitre) : multiply(kilometresPerLitre, target.rate);
}
