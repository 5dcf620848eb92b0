import { Rational } from '../engine/index.ts';

/** A decimal number as typed or written by a converter: "1.", ".5", "-2.5E-4", "1e+21". */
const decimalPattern = /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/;

/**
 * The largest power of ten an amount may carry: well past anything a converter writes, and small
 * enough that the exact value is cheap to build (a pasted "1e99999999" would stall the page).
 */
export const largestExponent = 10_000;

/**
 * The exact value of a decimal number text with an optional sign and exponent, no white space; undefined
 * for any other text, a lone sign or point, and an exponent beyond `largestExponent`.
 */
export function exactDecimal(text: string): Rational | undefined {
  const match = decimalPattern.exec(text);
  if (match === null) return undefined;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  if (whole + fraction === '') return undefined;
  const exponent = Number(exponentText) - fraction.length;
  if (Math.abs(Number(exponentText)) > largestExponent) return undefined;
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return exponent >= 0
    ? Rational.of(digits * 10n ** BigInt(exponent))
    : Rational.of(digits, 10n ** BigInt(-exponent));
}
