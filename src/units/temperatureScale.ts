import type { Rational } from '../engine/index.ts';
import { decimal, quotient } from './exactRate.ts';

// Scales are chosen by their position in the temperature list. Every offset and ratio is exact, so a
// temperature converted there and back is the one typed.

const zeroCelsiusInKelvin = decimal('273.15');
const fahrenheitFreezing = decimal('32');
const rankineFreezing = decimal('491.67');
const romerFreezing = decimal('7.5');
const fahrenheitPerCelsius = quotient('9', '5');
const reaumurPerCelsius = quotient('4', '5');
const romerPerCelsius = quotient('21', '40');

/** The value `value` on the scale at `index` in degrees Celsius; an unknown index counts as Rømer. */
export function toCelsius(index: number, value: Rational): Rational {
  switch (index) {
    case 0:
      return value;
    case 1:
      return quotient(value.subtract(fahrenheitFreezing), fahrenheitPerCelsius);
    case 2:
      return value.subtract(zeroCelsiusInKelvin);
    case 3:
      return quotient(value.subtract(rankineFreezing), fahrenheitPerCelsius);
    case 4:
      return quotient(value, reaumurPerCelsius);
    default:
      return quotient(value.subtract(romerFreezing), romerPerCelsius);
  }
}

/** The Celsius temperature `celsius` on the scale at `index`; an unknown index counts as Rømer. */
export function fromCelsius(index: number, celsius: Rational): Rational {
  switch (index) {
    case 0:
      return celsius;
    case 1:
      return celsius.multiply(fahrenheitPerCelsius).add(fahrenheitFreezing);
    case 2:
      return celsius.add(zeroCelsiusInKelvin);
    case 3:
      return celsius.add(zeroCelsiusInKelvin).multiply(fahrenheitPerCelsius);
    case 4:
      return celsius.multiply(reaumurPerCelsius);
    default:
      return celsius.multiply(romerPerCelsius).add(romerFreezing);
  }
}

/** Absolute zero on the scale at `index`; an unknown index counts as Rømer. */
export function absoluteZero(index: number): Rational {
  return fromCelsius(index, zeroCelsiusInKelvin.negate());
}
