import { significantDigits, type Real, type SignificantDigits } from '../engine/index.ts';
import { isPlainExponent, layoutDigits, withoutTrailingZeros } from './digitLayout.ts';

/** The most digits a value shows, on the committed result line scrolled to its end. */
export const longestDigits = 100;

/** Digits enough that rounding them to 15 rounds the value itself: two past the 15th. */
const cutDigits = 17;

/**
 * The number text of a value, as `MathParser.evaluate` returns it: the exact digits of a rational that
 * ends within 100 significant digits ("6.0", "0.1", "121932631112635269.0", "1.5511210043330985984e+25"),
 * otherwise its digits cut off after the 17th (more for a value from 10^15 up to 10^21, so that a digit
 * after the point is always written) with a last 0 written as 1, so that the text is never an integer or
 * a tie of rounding that the value is not. Plain notation from 10^-6 up to 10^21, with ".0" on an integer,
 * exponent form beyond; zero is "0.0". Undefined for a value too large to bound.
 */
export function valueText(value: Real): string | undefined {
  const rational = value.rational;
  if (rational !== undefined && endsInDecimals(rational.denominator)) {
    const digits = significantDigits(value, longestDigits);
    if (digits === 'zero') return '0.0';
    if (digits?.exact) return exactText(digits);
  }
  let digits = significantDigits(value, cutDigits);
  if (digits === undefined) return undefined;
  if (digits === 'zero') return '0.0';
  if (isPlainExponent(digits.exponent) && digits.exponent + 2 > cutDigits) {
    const longer = significantDigits(value, digits.exponent + 2);
    if (longer === undefined || longer === 'zero') return undefined;
    digits = longer;
  }
  const { negative, exponent } = digits;
  const cut = digits.digits.endsWith('0') ? `${digits.digits.slice(0, -1)}1` : digits.digits;
  return layoutDigits(negative, cut, exponent);
}

/** Whether a fraction over `denominator` ends in decimals: the denominator has no prime but 2 and 5. */
function endsInDecimals(denominator: bigint): boolean {
  let rest = denominator;
  while (rest % 2n === 0n) rest /= 2n;
  while (rest % 5n === 0n) rest /= 5n;
  return rest === 1n;
}

function exactText({ negative, digits, exponent }: SignificantDigits): string {
  const text = layoutDigits(negative, withoutTrailingZeros(digits), exponent);
  return isPlainExponent(exponent) && !text.includes('.') ? `${text}.0` : text;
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
