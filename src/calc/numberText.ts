/**
 * Writes a double in its shortest round-trip form, the way results travel between the evaluator, the
 * display and the history: plain notation from 1e-6 up to 1e21 with ".0" on integral values ("6.0",
 * "0.5", "1000000000000000.0"), exponent notation otherwise ("1e+21", "1.5e-7"), negative zero as "-0.0",
 * and "NaN", "Infinity" or "-Infinity" for values that are not finite.
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}
