import { argumentError, EngineMessage, unsupportedOperationError } from './errors.ts';

// The rules of real evaluation, shared by the tree walk of `RealEvaluator` and the postfix walk of
// `PostfixEvaluator`, so that both compute every value alike.

const PI = Math.PI;
const HALF_PI = Math.PI / 2;

/** Negative zero counts as negative: its powers take the sign rules of negative bases. */
export function isNegative(value: number): boolean {
  return value < 0 || Object.is(value, -0);
}

/** Whether a quotient is an exact multiple of one; false for NaN and the infinities. */
function isWhole(quotient: number): boolean {
  return Math.abs(quotient) % 1.0 === 0.0;
}

/**
 * The power function with the exact shortcuts that the calculator relies on: small whole exponents are
 * plain products (so 3^2 is exactly 9), and a base of 1 gives 1 whatever the exponent.
 */
export function pow(base: number, exponent: number): number {
  if (exponent === 0) return 1.0;
  if (exponent === 1) return base;
  if (exponent === 2) return base * base;
  if (exponent === 3) return base * base * base;
  if (base === 1) return 1.0;
  if (Number.isNaN(base) || Number.isNaN(exponent)) return NaN;
  if (exponent === 0.5 && base !== -Infinity) return base === 0 ? 0.0 : Math.sqrt(base);
  // IEEE 754 gives 1 here; JavaScript's Math.pow gives NaN.
  if (base === -1 && !Number.isFinite(exponent)) return 1.0;
  return Math.pow(base, exponent);
}

/** The remainder of `left` by `right` that is never negative. */
export function modulo(left: number, right: number): number {
  const remainder = left % right;
  return remainder < 0 ? remainder + Math.abs(right) : remainder;
}

/** The logarithm of `arg` to `base`. */
export function logarithm(base: number, arg: number): number {
  return Math.log(arg) / Math.log(base);
}

/** The `n`-th root of `arg`. */
export function root(n: number, arg: number): number {
  return pow(arg, 1.0 / n);
}

/** The sine, exactly 0 at the multiples of pi. */
export function sine(x: number): number {
  return isWhole(x / PI) ? 0.0 : Math.sin(x);
}

/** The cosine, exactly 0 at the odd multiples of pi/2. */
export function cosine(x: number): number {
  return isWhole((x - HALF_PI) / PI) ? 0.0 : Math.cos(x);
}

/** The tangent, exactly 0 at the multiples of pi. */
export function tangent(x: number): number {
  return isWhole(x / PI) ? 0.0 : Math.tan(x);
}

/** x! of x rounded to the nearest integer; fails for negative, infinite and NaN values. */
export function factorial(x: number): number {
  if (x < 0) throw argumentError('Factorial', EngineMessage.negativeFactorial, x);
  if (x === Infinity) throw argumentError('Factorial', EngineMessage.infiniteFactorial, x);
  if (Number.isNaN(x)) throw unsupportedOperationError(EngineMessage.unroundableValue);
  // x is not negative here, where rounding halves up is rounding them away from zero.
  const n = Math.round(x);
  let product = 1.0;
  // Once infinite the product stays infinite, so a huge n ends the loop at 171.
  for (let factor = 1; factor <= n && product !== Infinity; factor++) product *= factor;
  return product;
}
