import { resultText, valueText } from '../calc/resultText.ts';
import type { Real } from '../engine/index.ts';

/**
 * A converted value as the calculator shows a result: at most 15 significant digits, correctly rounded,
 * an integer below 10^21 whole, exponent form beyond 10^21 and below 10^-6. Undefined for a value too
 * large to bound.
 */
export function shownNumber(value: Real): string | undefined {
  return resultText(value);
}

/** The double next to an exact value, or an infinity for one beyond the doubles. */
export function nearestDouble(value: Real): number {
  return Number(valueText(value) ?? (value.sign() === -1 ? -Infinity : Infinity));
}
