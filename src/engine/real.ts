import { Approximation } from './approximation.ts';
import * as bounds from './interval.ts';
import type { Interval } from './interval.ts';
import { keptBounds } from './keptBounds.ts';
import { exactRoot, Rational } from './rational.ts';

/**
 * The irrational factor of a value, where the calculator can know it exactly: π, the square root of a
 * rational, e to a rational power, the natural or decimal logarithm of a rational. Anything else is
 * `computed`: known through its bounds only.
 */
export type Factor =
  | { readonly kind: 'one' }
  | { readonly kind: 'pi' }
  | { readonly kind: 'sqrt' | 'exp' | 'ln' | 'log'; readonly argument: Rational }
  | { readonly kind: 'computed'; readonly approximation: Approximation };

const one: Factor = { kind: 'one' };
const piFactor: Factor = { kind: 'pi' };

/**
 * A real value as a rational coefficient times a factor. Operations keep the exact form wherever the
 * result has one, so that √2 × √2 is the rational 2 again and π ÷ π is 1; only where it has none does a
 * value fall back to bounds computed to whatever precision is asked of it.
 */
export class Real {
  declare readonly coefficient: Rational;
  declare readonly factor: Factor;
  private approximated: Approximation | undefined;

  constructor(coefficient: Rational, factor: Factor = one) {
    this.coefficient = coefficient;
    this.factor = coefficient.isZero ? one : factor;
    this.approximated = undefined;
  }

  static readonly zero = new Real(Rational.zero);
  static readonly one = new Real(Rational.one);
  static readonly pi = new Real(Rational.one, piFactor);
  static readonly e = new Real(Rational.one, { kind: 'exp', argument: Rational.one });

  static of(value: Rational): Real {
    return new Real(value);
  }

  /** The value known through `bounds` alone, made as `recipe` says, if it comes from exact values only. */
  static computed(bounds: (precision: number) => Interval | undefined, recipe?: string): Real {
    return new Real(Rational.one, { kind: 'computed', approximation: new Approximation(bounds, recipe) });
  }

  /**
   * How the value is made from exactly known values, as a text that no other value has: "2·sqrt(3)",
   * "sin(1·π·1/180)"; undefined for one made otherwise, or whose recipe grew too long to be worth keeping.
   */
  get recipe(): string | undefined {
    const { coefficient, factor } = this;
    switch (factor.kind) {
      case 'one':
        return coefficient.toString();
      case 'pi':
        return `${coefficient.toString()}·π`;
      case 'computed':
        return factor.approximation.recipe && `${coefficient.toString()}·${factor.approximation.recipe}`;
      default:
        return `${coefficient.toString()}·${factor.kind}(${factor.argument.toString()})`;
    }
  }

  /** The rational this value is, or undefined for an irrational factor. */
  get rational(): Rational | undefined {
    return this.factor.kind === 'one' ? this.coefficient : undefined;
  }

  get isZero(): boolean {
    return this.coefficient.isZero;
  }

  /** The value's bounds at any precision. */
  approximation(): Approximation {
    this.approximated ??= new Approximation((precision) => this.bounds(precision), this.recipe);
    return this.approximated;
  }

  /** The sign; undefined when no precision up to the last decides it. */
  sign(): -1 | 0 | 1 | undefined {
    const { coefficient, factor } = this;
    if (factor.kind !== 'computed') return coefficient.sign;
    const sign = factor.approximation.sign();
    return sign === undefined ? undefined : sign === coefficient.sign ? 1 : -1;
  }

  private bounds(precision: number): Interval | undefined {
    const scale = bounds.rationalInterval(this.coefficient, precision);
    if (this.factor.kind === 'one') return scale;
    const factor = factorBounds(this.factor, precision);
    return factor && bounds.multiply(scale, factor, precision);
  }
}

function factorBounds(factor: Factor, precision: number): Interval | undefined {
  if (factor.kind === 'one' || factor.kind === 'pi' || factor.kind === 'computed') {
    return uncachedFactorBounds(factor, precision);
  }
  const key = `${factor.kind} ${factor.argument.toString()}`;
  return keptBounds(key, precision, () => uncachedFactorBounds(factor, precision));
}

function uncachedFactorBounds(factor: Factor, precision: number): Interval | undefined {
  switch (factor.kind) {
    case 'one':
      return bounds.rationalInterval(Rational.one, precision);
    case 'pi':
      return bounds.pi(precision);
    case 'sqrt':
      return bounds.sqrt(bounds.rationalInterval(factor.argument, precision), precision);
    case 'exp':
      return bounds.exp(bounds.rationalInterval(factor.argument, precision), precision);
    case 'ln':
      return bounds.ln(bounds.rationalInterval(factor.argument, precision), precision);
    case 'log': {
      const ln = bounds.ln(bounds.rationalInterval(factor.argument, precision), precision);
      const ln10 = bounds.ln(bounds.rationalInterval(ten, precision), precision);
      return ln && ln10 && bounds.divide(ln, ln10, precision);
    }
    case 'computed':
      return factor.approximation.at(precision);
  }
}

const ten = Rational.ofInteger(10);
const half = Rational.of(1n, 2n);

function sameFactor(a: Factor, b: Factor): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'one' || a.kind === 'pi') return true;
  if (a.kind === 'computed') return b.kind === 'computed' && a.approximation === b.approximation;
  return b.kind !== 'one' && b.kind !== 'pi' && b.kind !== 'computed' && a.argument.equals(b.argument);
}

/** `value` times a rational. */
export function scaled(value: Real, by: Rational): Real {
  return new Real(value.coefficient.multiply(by), value.factor);
}

/** The longest recipe kept: a value made in more steps is rarely made again. */
const longestRecipe = 400;

/** The recipe of `name` applied to values, if they all have one. */
export function recipeOf(name: string, ...values: readonly Real[]): string | undefined {
  const recipes: string[] = [];
  for (const value of values) {
    const recipe = value.recipe;
    if (recipe === undefined) return undefined;
    recipes.push(recipe);
  }
  const recipe = `${name}(${recipes.join(',')})`;
  return recipe.length > longestRecipe ? undefined : recipe;
}

/** A value built from the bounds of two others by the operation `name`. */
function combined(
  a: Real,
  b: Real,
  name: string,
  operation: (x: Interval, y: Interval, precision: number) => Interval | undefined,
): Real {
  return Real.computed(
    (precision) => {
      const x = a.approximation().at(precision);
      const y = b.approximation().at(precision);
      return x && y && operation(x, y, precision);
    },
    recipeOf(name, a, b),
  );
}

/** A value computed from the bounds of another by the function `name`. */
export function mapped(
  a: Real,
  name: string,
  operation: (x: Interval, precision: number) => Interval | undefined,
): Real {
  return Real.computed(
    (precision) => {
      const x = a.approximation().at(precision);
      return x && operation(x, precision);
    },
    recipeOf(name, a),
  );
}

export function add(a: Real, b: Real): Real {
  if (a.isZero) return b;
  if (b.isZero) return a;
  if (sameFactor(a.factor, b.factor)) return new Real(a.coefficient.add(b.coefficient), a.factor);
  return combined(a, b, '+', bounds.add);
}

export function negate(a: Real): Real {
  return new Real(a.coefficient.negate(), a.factor);
}

export function subtract(a: Real, b: Real): Real {
  return add(a, negate(b));
}

export function multiply(a: Real, b: Real): Real {
  if (a.isZero || b.isZero) return Real.zero;
  const coefficient = a.coefficient.multiply(b.coefficient);
  const [x, y] = [a.factor, b.factor];
  if (x.kind === 'one') return new Real(coefficient, y);
  if (y.kind === 'one') return new Real(coefficient, x);
  if (x.kind === 'sqrt' && y.kind === 'sqrt') {
    return scaled(squareRootOf(x.argument.multiply(y.argument)), coefficient);
  }
  if (x.kind === 'exp' && y.kind === 'exp')
    return scaled(exponentialOf(x.argument.add(y.argument)), coefficient);
  return scaled(
    combined(new Real(Rational.one, x), new Real(Rational.one, y), '×', bounds.multiply),
    coefficient,
  );
}

/** The quotient; undefined for a divisor that is 0, or that no precision tells from 0. */
export function divide(a: Real, b: Real): Real | undefined {
  const divisor = b.rational;
  if (divisor !== undefined) {
    const inverse = divisor.reciprocal();
    return inverse && scaled(a, inverse);
  }
  if (b.sign() === undefined) return undefined;
  const coefficient = a.coefficient.divide(b.coefficient);
  if (coefficient === undefined) return undefined;
  if (a.isZero) return Real.zero;
  const [x, y] = [a.factor, b.factor];
  if (sameFactor(x, y)) return Real.of(coefficient);
  if (y.kind === 'sqrt') {
    // 1/√r is √r/r.
    const inverse = y.argument.reciprocal() ?? Rational.one;
    return multiply(new Real(coefficient.multiply(inverse), x), new Real(Rational.one, y));
  }
  if (y.kind === 'exp') {
    return multiply(new Real(coefficient, x), exponentialOf(y.argument.negate()));
  }
  return scaled(
    combined(new Real(Rational.one, x), new Real(Rational.one, y), '÷', bounds.divide),
    coefficient,
  );
}

/** Primes to take out of a radicand as squares; what is left is checked for a square as a whole. */
const smallPrimes: readonly bigint[] = (() => {
  const primes: bigint[] = [];
  for (let candidate = 2; candidate < 200; candidate++) {
    if (primes.every((prime) => candidate % Number(prime) !== 0)) primes.push(BigInt(candidate));
  }
  return primes;
})();

/** √r of a rational, in its simplest form: √12 is 2√3, √(9/4) is 3/2. Undefined for a negative r. */
export function squareRootOf(r: Rational): Real {
  if (r.isZero) return Real.zero;
  // √(a/b) = √(ab)/b, so only an integer is ever left under the root.
  let radicand = r.numerator * r.denominator;
  let outside = 1n;
  for (const prime of smallPrimes) {
    const square = prime * prime;
    if (square > radicand) break;
    while (radicand % square === 0n) {
      radicand /= square;
      outside *= prime;
    }
  }
  const root = exactRoot(Rational.of(radicand), 2);
  if (root !== undefined) {
    outside *= root.numerator;
    radicand = 1n;
  }
  const coefficient = Rational.of(outside, r.denominator);
  return radicand === 1n
    ? Real.of(coefficient)
    : new Real(coefficient, { kind: 'sqrt', argument: Rational.of(radicand) });
}

/** e^r of a rational. */
export function exponentialOf(r: Rational): Real {
  return r.isZero ? Real.one : new Real(Rational.one, { kind: 'exp', argument: r });
}

/** The largest size of a fraction whose perfect powers are looked for. */
const powerSearchBits = 256;

/**
 * r as base^k with the largest whole k, for a logarithm to take k out: ln 8 is 3 ln 2, so that
 * ln 8 − 3 ln 2 is exactly 0.
 */
function perfectPower(r: Rational): [Rational, bigint] {
  let base = r;
  let power = 1n;
  if (r.size > powerSearchBits) return [base, power];
  for (let found = true; found;) {
    found = false;
    for (const prime of smallPrimes) {
      if (Number(prime) > base.size) break;
      const root = exactRoot(base, Number(prime));
      if (root !== undefined && !root.equals(base)) {
        base = root;
        power *= prime;
        found = true;
        break;
      }
    }
  }
  return [base, power];
}

/** A logarithm of a positive rational in the form `kind` of r > 1 with the perfect power taken out. */
function logarithmOf(r: Rational, kind: 'ln' | 'log'): Real {
  if (r.equals(Rational.one)) return Real.zero;
  const [inverted, sign] = r.compare(Rational.one) < 0 ? [r.reciprocal() ?? r, -1n] : [r, 1n];
  const [base, power] = perfectPower(inverted);
  const coefficient = Rational.of(sign * power);
  if (kind === 'log' && base.equals(ten)) return Real.of(coefficient);
  return new Real(coefficient, { kind, argument: base });
}

export function naturalLogarithmOf(r: Rational): Real | undefined {
  return r.sign > 0 ? logarithmOf(r, 'ln') : undefined;
}

export function decimalLogarithmOf(r: Rational): Real | undefined {
  return r.sign > 0 ? logarithmOf(r, 'log') : undefined;
}

export { half, piFactor, ten };
