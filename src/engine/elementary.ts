import * as bounds from './interval.ts';
import { exactRoot, Rational } from './rational.ts';
import {
  decimalLogarithmOf,
  exponentialOf,
  half,
  mapped,
  multiply,
  naturalLogarithmOf,
  negate,
  Real,
  scaled,
  squareRootOf,
  add,
  divide,
  ten,
} from './real.ts';

/**
 * The largest exact power worth its cost, in bits of the result: beyond it (9^9^9 has 1.2 billion) a
 * power is computed through its bounds, as any irrational value is.
 */
const exactPowerBits = 40_000;

function isPositive(value: Real): boolean | undefined {
  const sign = value.sign();
  return sign === undefined ? undefined : sign > 0;
}

/** x^n of any value for a whole n, through its bounds: exact squaring cannot give a new exact form. */
function computedIntegerPower(base: Real, n: bigint): Real | undefined {
  if (n < 0n) {
    const positive = computedIntegerPower(base, -n);
    return positive && divide(Real.one, positive);
  }
  return mapped(base, `^${n}`, (x, precision) => bounds.integerPower(x, n, precision));
}

function integerPower(base: Real, n: bigint): Real | undefined {
  if (n === 0n) return Real.one;
  if (n === 1n) return base;
  const { coefficient, factor } = base;
  const magnitude = n < 0n ? -n : n;
  const affordable = coefficient.size * Number(magnitude) <= exactPowerBits;
  if (factor.kind === 'one') {
    if (coefficient.isZero) return n > 0n ? Real.zero : undefined;
    // 1 and -1 stay exact to any power, however large: (-1)^(10^400) is 1.
    if (coefficient.abs().equals(Rational.one))
      return coefficient.sign > 0 || n % 2n === 0n ? Real.one : base;
    if (affordable) {
      const power = coefficient.pow(n);
      return power && Real.of(power);
    }
    return computedIntegerPower(base, n);
  }
  if (
    factor.kind === 'sqrt' &&
    affordable &&
    factor.argument.size * Number(magnitude) <= exactPowerBits * 2
  ) {
    // (c√r)^n = c^n r^(n div 2), times √r when n is odd.
    const odd = ((n % 2n) + 2n) % 2n;
    const rational = coefficient.pow(n)?.multiply(factor.argument.pow((n - odd) / 2n) ?? Rational.one);
    if (rational === undefined) return undefined;
    return odd === 0n ? Real.of(rational) : new Real(rational, factor);
  }
  if (factor.kind === 'exp' && affordable) {
    const power = coefficient.pow(n);
    return power && scaled(exponentialOf(factor.argument.multiply(Rational.of(n))), power);
  }
  return computedIntegerPower(base, n);
}

/**
 * r^(p/q) of a rational r > 0 and a fraction p/q in lowest terms with q > 1, where it has an exact form:
 * a rational (8^(2/3) is 4) or a rational times a square root (2^(3/2) is 2√2).
 */
function exactRationalRoot(r: Rational, exponent: Rational): Real | undefined {
  const q = Number(exponent.denominator);
  const root = Number.isSafeInteger(q) ? exactRoot(r, q) : undefined;
  if (root !== undefined) return integerPower(Real.of(root), exponent.numerator);
  if (q === 2 && r.size * Math.abs(Number(exponent.numerator)) <= exactPowerBits) {
    // r^(p/2) = (r^p)^(1/2).
    const power = r.pow(exponent.numerator);
    return power && squareRootOf(power);
  }
  return undefined;
}

/** r^(p/q) of a rational r ≥ 0 and a fraction p/q in lowest terms with q > 1. */
function rationalRoot(r: Rational, exponent: Rational): Real | undefined {
  if (r.isZero) return exponent.sign > 0 ? Real.zero : undefined;
  return exactRationalRoot(r, exponent) ?? generalPower(Real.of(r), Real.of(exponent));
}

/** base^exponent as e^(exponent × ln base) for a positive base, through its bounds. */
function generalPower(base: Real, exponent: Real): Real | undefined {
  const ln = naturalLogarithm(base);
  return ln && exponential(multiply(exponent, ln));
}

/**
 * base^exponent. A rational exponent keeps what is exact (2^10, 4^(1/2), (√2)^2, (e^2)^3); a negative base
 * has a real power when the exponent's denominator is odd, as (-8)^(1/3) is -2, and none when it is even.
 * 0^0 is 1.
 */
export function power(base: Real, exponent: Real): Real | undefined {
  const rationalExponent = exponent.rational;
  if (rationalExponent !== undefined) {
    if (rationalExponent.isInteger) return integerPower(base, rationalExponent.numerator);
    const isOddRoot = rationalExponent.denominator % 2n === 1n;
    const sign = base.sign();
    if (sign === undefined) return undefined;
    if (sign === 0) return rationalExponent.sign > 0 ? Real.zero : undefined;
    if (sign < 0) {
      if (!isOddRoot) return undefined;
      const magnitude = power(negate(base), exponent);
      return magnitude && (rationalExponent.numerator % 2n === 0n ? magnitude : negate(magnitude));
    }
    const rationalBase = base.rational;
    if (rationalBase !== undefined) return rationalRoot(rationalBase, rationalExponent);
    if (base.factor.kind === 'exp' && base.coefficient.equals(Rational.one)) {
      return exponentialOf(base.factor.argument.multiply(rationalExponent));
    }
    return generalPower(base, exponent);
  }
  if (base.factor.kind === 'exp' && base.coefficient.equals(Rational.one)) {
    return exponential(multiply(Real.of(base.factor.argument), exponent));
  }
  const rationalBase = base.rational;
  if (rationalBase?.equals(Rational.one)) return Real.one;
  const positive = isPositive(base);
  if (positive === undefined) return undefined;
  if (!positive) {
    if (!base.isZero) return undefined;
    return isPositive(exponent) ? Real.zero : undefined;
  }
  return generalPower(base, exponent);
}

/** √x; undefined for a negative x. */
export function squareRoot(x: Real): Real | undefined {
  const rational = x.rational;
  if (rational !== undefined) return rational.sign < 0 ? undefined : squareRootOf(rational);
  const { coefficient, factor } = x;
  if (factor.kind === 'exp') {
    const root = exactRoot(coefficient, 2);
    if (root !== undefined) return scaled(exponentialOf(factor.argument.multiply(half)), root);
  }
  const positive = isPositive(x);
  if (positive !== true) return undefined;
  return mapped(x, 'sqrt', bounds.sqrt);
}

/** e^x: e^(ln 5) is 5 and e^(2 ln 3) is 9. */
export function exponential(x: Real): Real | undefined {
  const rational = x.rational;
  if (rational !== undefined) return exponentialOf(rational);
  const { coefficient, factor } = x;
  if (factor.kind === 'ln') {
    // e^(c ln r) = r^c, where that has an exact form; otherwise it is computed as it stands.
    const exact = coefficient.isInteger
      ? integerPower(Real.of(factor.argument), coefficient.numerator)
      : exactRationalRoot(factor.argument, coefficient);
    if (exact !== undefined) return exact;
  }
  return mapped(x, 'exp', bounds.exp);
}

/** ln x; undefined where x is not positive. ln(e^r) is r, ln √r is ½ ln r. */
export function naturalLogarithm(x: Real): Real | undefined {
  const rational = x.rational;
  if (rational !== undefined) return naturalLogarithmOf(rational);
  const { coefficient, factor } = x;
  if (coefficient.sign > 0 && factor.kind === 'exp') {
    const ln = naturalLogarithmOf(coefficient);
    return ln && add(ln, Real.of(factor.argument));
  }
  if (coefficient.sign > 0 && factor.kind === 'sqrt') {
    const outside = naturalLogarithmOf(coefficient);
    const inside = naturalLogarithmOf(factor.argument);
    return outside && inside && add(outside, scaled(inside, half));
  }
  if (isPositive(x) !== true) return undefined;
  return mapped(x, 'ln', bounds.ln);
}

/** log₁₀ x; undefined where x is not positive. log 1000 is 3, log √10 is ½. */
export function decimalLogarithm(x: Real): Real | undefined {
  const rational = x.rational;
  if (rational !== undefined) return decimalLogarithmOf(rational);
  const { coefficient, factor } = x;
  if (coefficient.sign > 0 && factor.kind === 'sqrt') {
    const outside = decimalLogarithmOf(coefficient);
    const inside = decimalLogarithmOf(factor.argument);
    return outside && inside && add(outside, scaled(inside, half));
  }
  const ln = naturalLogarithm(x);
  const ln10 = naturalLogarithmOf(ten);
  return ln && ln10 && divide(ln, ln10);
}

/** The `n`-th root of `arg`: arg^(1/n). */
export function root(n: Real, arg: Real): Real | undefined {
  const exponent = divide(Real.one, n);
  return exponent && power(arg, exponent);
}

/** The logarithm of `arg` to `base`. */
export function logarithm(base: Real, arg: Real): Real | undefined {
  if (base.rational?.equals(ten)) return decimalLogarithm(arg);
  const lnArg = naturalLogarithm(arg);
  const lnBase = naturalLogarithm(base);
  return lnArg && lnBase && divide(lnArg, lnBase);
}
