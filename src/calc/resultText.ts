import { significantDigits, type Real } from '../engine/index.ts';
import { isPlainExponent, layoutDigits, withoutTrailingZeros } from './digitLayout.ts';

/** The most digits a value shows, on the committed result line scrolled to its end. */
export const longestDigits = 100;

/** Digits enough that rounding them to 15 rounds the value itself: two past the 15th. */
const cutDigits = 17;

/** The significant digits a result shows. */
const shownDigits = 15;

/** The digits a value's number text writes, first at `exponent`; `exact` when they are all of them. */
interface TextDigits {
  readonly negative: boolean;
  readonly digits: string;
  readonly exponent: number;
  readonly exact: boolean;
}

/**
 * The digits of a value's number text: the exact digits of a rational that ends within 100 significant
 * digits, otherwise its digits cut off after the 17th (more for a value from 10^15 up to 10^21, so that a
 * digit after the point is always written) with a last 0 written as 1, so that they never make an integer
 * or a tie of rounding that the value is not. Undefined for a value too large to bound.
 */
function textDigits(value: Real): TextDigits | 'zero' | undefined {
  const rational = value.rational;
  if (rational !== undefined && endsInDecimals(rational.denominator)) {
    const digits = significantDigits(value, longestDigits);
    if (digits === 'zero') return 'zero';
    if (digits?.exact) return { ...digits, digits: withoutTrailingZeros(digits.digits) };
  }
  let digits = significantDigits(value, cutDigits);
  if (digits === undefined || digits === 'zero') return digits;
  if (isPlainExponent(digits.exponent) && digits.exponent + 2 > cutDigits) {
    const longer = significantDigits(value, digits.exponent + 2);
    if (longer === undefined || longer === 'zero') return undefined;
    digits = longer;
  }
  const { negative, exponent } = digits;
  const cut = digits.digits.endsWith('0') ? `${digits.digits.slice(0, -1)}1` : digits.digits;
  return { negative, digits: cut, exponent, exact: false };
}

/**
 * The number text of a value, as `MathParser.evaluate` returns it: the digits of `textDigits`
 * ("6.0", "0.1", "121932631112635269.0", "1.5511210043330985984e+25", "3.3333333333333333"). Plain
 * notation from 10^-6 up to 10^21, with ".0" on an integer, exponent form beyond; zero is "0.0".
 * Undefined for a value too large to bound.
 */
export function valueText(value: Real): string | undefined {
  const digits = textDigits(value);
  if (digits === undefined) return undefined;
  if (digits === 'zero') return '0.0';
  const text = layoutDigits(digits.negative, digits.digits, digits.exponent);
  return digits.exact && isPlainExponent(digits.exponent) && !text.includes('.') ? `${text}.0` : text;
}

/**
 * A value as every screen shows a result, before the chosen number format: an integer below 10^21 whole
 * ("121932631112635269"), any other value rounded to 15 significant digits (ties away from zero), without
 * trailing zeros or point, in plain notation between 10^-6 and 10^21 and in exponent form beyond
 * ("1.5511210043331e+25", "1.5e-7"); zero is "0". The digits rounded are those of `textDigits`, cut off
 * past the 15th, never rounded, so that rounding them rounds the true value. Undefined for a value too
 * large to bound.
 */
export function resultText(value: Real): string | undefined {
  const digits = textDigits(value);
  if (digits === undefined) return undefined;
  if (digits === 'zero') return '0';
  const { negative } = digits;
  let { exponent } = digits;
  const isInteger = exponent >= 0 && digits.digits.length <= exponent + 1;
  if (isInteger && exponent <= 20) return layoutDigits(negative, digits.digits, exponent);
  let kept = digits.digits.slice(0, shownDigits);
  if (digits.digits.length > shownDigits && digits.digits.charAt(shownDigits) >= '5') {
    const [rounded, grew] = incremented(kept);
    kept = rounded;
    if (grew) exponent++;
  }
  return layoutDigits(negative, withoutTrailingZeros(kept), exponent);
}

/** The digits of a decimal digit string plus one in its last place, and whether it grew a digit. */
function incremented(digits: string): [string, boolean] {
  let index = digits.length - 1;
  while (index >= 0 && digits.charAt(index) === '9') index--;
  if (index < 0) return [`1${'0'.repeat(digits.length)}`, true];
  const next = String.fromCharCode(digits.charCodeAt(index) + 1);
  return [digits.slice(0, index) + next + '0'.repeat(digits.length - index - 1), false];
}

/** Whether a fraction over `denominator` ends in decimals: the denominator has no prime but 2 and 5. */
function endsInDecimals(denominator: bigint): boolean {
  let rest = denominator;
  while (rest % 2n === 0n) rest /= 2n;
  while (rest % 5n === 0n) rest /= 5n;
  return rest === 1n;
}

/**
 * The committed result with up to 100 significant digits, each one the value's own (cut off, never
 * rounded), laid out as the 15-digit result is: an integer below 10^21 whole.
 */
export function longResultText(value: Real): string {
  const digits = significantDigits(value, longestDigits);
  if (digits === undefined || digits === 'zero') return '0';
  const shown = digits.exact ? withoutTrailingZeros(digits.digits) : digits.digits;
  return layoutDigits(digits.negative, shown, digits.exponent);
}
