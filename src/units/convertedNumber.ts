/** The significant digits the calculator shows; a converter shows no more than the calculator does. */
const shownDigits = 15;

/**
 * A converted value as the converters show it: rounded to 15 significant digits, so that the last-bit
 * noise of rates held as doubles does not show (1 week is 7 days, not 7.000000000000001, and 1 GHz is
 * 1000000000 Hz). The result is then written in its shortest form. Negative zero becomes zero, as on the
 * calculator; values that are not finite pass unchanged, and so does a value so close to the largest double
 * that its rounded digits would overflow to infinity.
 */
export function convertedNumber(value: number): number {
  const rounded = Number(value.toPrecision(shownDigits));
  return Number.isFinite(rounded) ? rounded : value;
}
