import { fixedText } from '../units/index.ts';

/** The most digits after the point that a fixed-point text can have. */
const maxFractionDigits = 100;

/** Most currencies have cents. */
const usualDigits = 2;

const minorDigitsByCode = new Map<string, number>();

/**
 * How many digits after the point an amount of the currency shows: its minor units, as the platform's
 * currency data has them (2 for USD, 0 for JPY, 3 for KWD); 2 for a code it does not know.
 */
export function minorDigits(code: string): number {
  let digits = minorDigitsByCode.get(code);
  if (digits === undefined) {
    digits = currencyDigits(code);
    minorDigitsByCode.set(code, digits);
  }
  return digits;
}

function currencyDigits(code: string): number {
  try {
    const format = new Intl.NumberFormat('en', { style: 'currency', currency: code });
    return format.resolvedOptions().maximumFractionDigits ?? usualDigits;
  } catch {
    return usualDigits;
  }
}

/**
 * An amount of the currency with its minor units ("0.96", "155", "0.309"). One that is not zero but would
 * read as zero so shows two significant digits instead ("0.0039"): a hundred đồng are worth something.
 */
export function currencyAmountText(amount: number, code: string): string {
  const text = fixedText(amount, minorDigits(code));
  return amount !== 0 && Number(text) === 0 ? withSignificantDigits(amount, 0, 2) : text;
}

/**
 * What one unit of a currency is in another, with four digits after the point and more where four would
 * not show four significant digits ("0.9612", "0.00003937"): a weak currency's rate never reads as zero.
 */
export function rateText(rate: number): string {
  return withSignificantDigits(rate, 4, 4);
}

/**
 * `value` in fixed-point form with `fractionDigits` digits after the point, or as many more as show
 * `significant` significant digits. A value too small for the fixed-point form gets its shortest form.
 */
function withSignificantDigits(value: number, fractionDigits: number, significant: number): string {
  if (value === 0 || !Number.isFinite(value)) return fixedText(value, fractionDigits);
  // The exponent after rounding to the significant digits: 0.00999 is 1.0e-2 at two digits.
  const exponent = Number(value.toExponential(significant - 1).split('e')[1]);
  const digits = Math.max(fractionDigits, significant - 1 - exponent);
  return digits > maxFractionDigits ? String(value) : fixedText(value, digits);
}
