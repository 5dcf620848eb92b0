/** Where toFixed stops writing fixed-point digits. */
const fixedLimit = 1e21;

/**
 * Writes a value correctly rounded to `fractionDigits` digits after the point ("33.800000"). Values of
 * magnitude 1e21 and above, and values that are not finite, get their shortest form instead ("1e+21").
 */
export function fixedText(value: number, fractionDigits: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= fixedLimit) return String(value);
  return value.toFixed(fractionDigits);
}
