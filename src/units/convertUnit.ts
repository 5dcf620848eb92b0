import { Rational, Real } from '../engine/index.ts';
import { add, divide, multiply, scaled, subtract } from '../engine/real.ts';
import { absoluteZero, fromCelsius, toCelsius } from './temperatureScale.ts';
import type { FuelEconomy, PhysicalUnit } from './unit.ts';

/**
 * Whether `index` names a unit of `units` to convert from or into. Every index names a temperature scale:
 * the scales read any index past the Celsius to Réaumur ones as Rømer.
 */
export function hasUnit(units: readonly PhysicalUnit[], index: number): boolean {
  return units[0]?.category === 'temperature' || units[index] !== undefined;
}

/**
 * The exact value of `amount` in the unit at `sourceIndex` of `units`, converted by the units' defined
 * sizes into the unit at `targetIndex`. Undefined for an amount that stands for nothing physical (a
 * temperature below absolute zero, a fuel economy of zero or less), for a unit the list lacks, and for a
 * conversion without a value: no figure is better than a made-up one.
 */
export function convertUnit(
  amount: Real,
  sourceIndex: number,
  targetIndex: number,
  units: readonly PhysicalUnit[],
): Real | undefined {
  if (!isPhysical(amount, sourceIndex, units)) return undefined;
  return convertedValue(amount, sourceIndex, targetIndex, units);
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
