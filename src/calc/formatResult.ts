import { layoutDigits, withoutTrailingZeros } from './digitLayout.ts';

const significantDigits = 15;

/** A number text: digits with at most one point, an optional sign, an optional exponent. */
const numberPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/;

/** The digits of a decimal digit string plus one in its last place, and whether it grew a digit. */
function incremented(digits: string): [string, boolean] {
  let index = digits.length - 1;
  while (index >= 0 && digits.charAt(index) === '9') index--;
  if (index < 0) return [`1${'0'.repeat(digits.length)}`, true];
  const next = String.fromCharCode(digits.charCodeAt(index) + 1);
  return [digits.slice(0, index) + next + '0'.repeat(digits.length - index - 1), false];
}

/**
 * The result as shown: an integer below 10^21 whole ("121932631112635269"), any other value rounded to 15
 * significant digits (ties away from zero), without trailing zeros or point, in plain notation between
 * 10^-6 and 10^21 and in exponent form beyond ("1.5511210043331e+25", "1.5e-7"). Reads the number text of
 * `MathParser.evaluate`, whose digits are cut off past the 15th, never rounded, so that rounding them here
 * rounds the true value. Zero, also negative zero, shows as "0". A text that is no number passes through
 * with a trailing ".0" removed.
 */
export function formatResult(text: string): string {
  const match = numberPattern.exec(text);
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match ?? [];
  if (match === null || whole + fraction === '') return text.endsWith('.0') ? text.slice(0, -2) : text;
  let digits = whole + fraction;
  // The place of the point after the first of `digits`.
  let point = whole.length + Number(exponentText);
  const leadingZeros = /^0*/.exec(digits)?.[0].length ?? 0;
  digits = digits.slice(leadingZeros);
  point -= leadingZeros;
  if (digits.replace(/0/g, '') === '') return '0';
  const negative = sign === '-';
  let exponent = point - 1;
  const isInteger = point >= 1 && /^0*$/.test(digits.slice(point));
  if (isInteger && exponent <= 20) return layoutDigits(negative, digits.slice(0, point), exponent);
  let kept = digits.slice(0, significantDigits);
  if (digits.length > significantDigits && digits.charAt(significantDigits) >= '5') {
    const [rounded, grew] = incremented(kept);
    kept = rounded;
    if (grew) exponent++;
  }
  return layoutDigits(negative, withoutTrailingZeros(kept), exponent);
}
