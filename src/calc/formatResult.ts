const significantDigits = 15;

/** A plain decimal: what the evaluator writes for results between 1e-6 and 1e21. */
const plainDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * Shortens a result text for display: at most 15 significant digits, without trailing zeros or point
 * ("0.49999999999999994" shows as "0.5", "6.0" as "6"). Exponential results, and results that need more
 * than 15 digits before the point, keep every digit ("1.5e-7", "6402373705728000.0"). Negative zero shows
 * as "0", as on a phone calculator. Texts that are not numbers pass through with a trailing ".0" removed.
 */
export function formatResult(text: string): string {
  const value = plainDecimal.test(text) ? Number(text) : Number.NaN;
  if (Number.isFinite(value)) {
    // Rounds the exact binary value, ties away from zero, and drops the sign of negative zero.
    const rounded = value.toPrecision(significantDigits);
    if (rounded.includes('e')) return text;
    if (!rounded.includes('.')) return rounded;
    return rounded.replace(/0+$/, '').replace(/\.$/, '');
  }
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}
