import Decimal from 'decimal.js';
import { precisions } from './approximation.ts';
import type { Interval } from './interval.ts';
import { signOf } from './interval.ts';
import type { Rational } from './rational.ts';
import type { Real } from './real.ts';

/** The leading significant digits of a value's magnitude, cut off (never rounded) after the last. */
export interface SignificantDigits {
  readonly negative: boolean;
  /** The digits, the first of them not 0. */
  readonly digits: string;
  /** The decimal exponent of the first digit: 1234.5 has 3, 0.05 has -2. */
  readonly exponent: number;
  /** The value is exactly these digits. */
  readonly exact: boolean;
}

function digitsOfRational(value: Rational, count: number): SignificantDigits {
  const negative = value.sign < 0;
  const numerator = negative ? -value.numerator : value.numerator;
  const { denominator } = value;
  let exponent = numerator.toString().length - denominator.toString().length;
  const atLeast = (power: number) =>
    power >= 0
      ? numerator >= denominator * 10n ** BigInt(power)
      : numerator * 10n ** BigInt(-power) >= denominator;
  if (!atLeast(exponent)) exponent--;
  const shift = count - 1 - exponent;
  const [scaledNumerator, scaledDenominator] =
    shift >= 0
      ? [numerator * 10n ** BigInt(shift), denominator]
      : [numerator, denominator * 10n ** BigInt(-shift)];
  const digits = (scaledNumerator / scaledDenominator).toString();
  return { negative, digits, exponent, exact: scaledNumerator % scaledDenominator === 0n };
}

function digitsOfDecimal(value: Decimal, count: number): SignificantDigits {
  const text = value.abs().toExponential(count - 1, Decimal.ROUND_DOWN);
  const [mantissa = '', exponent = '0'] = text.split('e');
  return {
    negative: value.isNegative(),
    digits: mantissa.replace('.', ''),
    exponent: Number(exponent),
    exact: value.sd() <= count,
  };
}

function sameDigits(a: SignificantDigits, b: SignificantDigits): boolean {
  return a.digits === b.digits && a.exponent === b.exponent && a.negative === b.negative;
}

/** How many digits past the ones asked for bounds must agree on before they count as one boundary's. */
const boundaryDigits = 20;

/** Whether bounds are narrower than `boundaryDigits` digits past the `count` asked for. */
function straddlesOneBoundary({ lo, hi }: Interval, count: number): boolean {
  const scale = Decimal.max(lo.abs(), hi.abs());
  return hi.sub(lo).lt(scale.mul(new Decimal(10).pow(-(count + boundaryDigits))));
}

/**
 * The first `count` significant digits of `value`, each one the value's own, found at the first working
 * precision whose bounds agree on them; "zero" for zero, undefined for a value that has no bounds at any
 * precision (one beyond 10^(9·10^15)). A value that the last precision still cannot tell from zero counts
 * as zero. One whose bounds, narrow as they are, hold a boundary of the digits (a value just there, that
 * no exact rule recognised) gives the boundary's digits, marked inexact; so does, at the last precision,
 * one whose bounds still hold several.
 */
export function significantDigits(value: Real, count: number): SignificantDigits | 'zero' | undefined {
  if (value.isZero) return 'zero';
  const rational = value.rational;
  if (rational !== undefined) return digitsOfRational(rational, count);
  const approximation = value.approximation();
  let last: Interval | undefined;
  for (const precision of precisions) {
    const bounds = approximation.at(precision);
    if (bounds === undefined) continue;
    last = bounds;
    if (signOf(bounds) === undefined) continue;
    const lower = digitsOfDecimal(bounds.lo, count);
    const upper = digitsOfDecimal(bounds.hi, count);
    if (sameDigits(lower, upper)) return { ...lower, exact: lower.exact && bounds.lo.eq(bounds.hi) };
    if (precision > (precisions[0] ?? 0) && straddlesOneBoundary(bounds, count)) {
      // Bounds this tight across a boundary of the digits hold a value that is, all but surely, that
      // boundary: a whole or short number that no exact rule recognised, as arcsin(sin 5°) is 5.
      return { ...(bounds.hi.abs().gt(bounds.lo.abs()) ? upper : lower), exact: false };
    }
  }
  if (last === undefined) return undefined;
  if (signOf(last) === undefined) return 'zero';
  const middle = Decimal.clone({ precision: count + 10 });
  return { ...digitsOfDecimal(middle.add(last.lo, last.hi).div(2), count), exact: false };
}
