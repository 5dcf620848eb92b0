import Decimal from 'decimal.js';
import * as bounds from './interval.ts';
import type { Interval } from './interval.ts';
import { Rational } from './rational.ts';
import { add, mapped, Real } from './real.ts';

/** The largest n whose n! is multiplied out exactly; beyond it the factorial is computed as Γ(n+1). */
const exactFactorialLimit = 2000n;

/** B₀ … Bₙ, by the Akiyama–Tanigawa method, as far as they have been asked for. */
let bernoulliNumbers: Rational[] = [];

function bernoulli(n: number): Rational {
  if (n >= bernoulliNumbers.length) {
    const count = Math.max(n + 1, bernoulliNumbers.length * 2);
    const row: Rational[] = [];
    const numbers: Rational[] = [];
    for (let m = 0; m < count; m++) {
      row[m] = Rational.of(1n, BigInt(m + 1));
      for (let j = m; j >= 1; j--) {
        row[j - 1] = Rational.ofInteger(j).multiply(
          (row[j - 1] ?? Rational.zero).subtract(row[j] ?? Rational.zero),
        );
      }
      numbers.push(row[0] ?? Rational.zero);
    }
    bernoulliNumbers = numbers;
  }
  return bernoulliNumbers[n] ?? Rational.zero;
}

/**
 * Γ(x) of a positive x by Stirling's series after shifting x up by whole steps, at `precision` digits:
 * ln Γ(z) = (z − ½) ln z − z + ½ ln 2π + Σ B₂ₖ / (2k(2k − 1) z^(2k−1)), whose error is below its first
 * omitted term for z > 0, and Γ(x) = Γ(x + s) / (x (x + 1) … (x + s − 1)).
 */
function positiveGamma(x: Decimal, precision: number): Interval | undefined {
  const shiftTarget = precision + 10;
  const shift = Math.max(0, Math.ceil(shiftTarget - x.toNumber()));
  const z0 = x.toNumber() + shift;
  // ln Γ(z) grows like z ln z; its digits before the point are lost to the exponential.
  const guard = Math.ceil(Math.log10(z0 * Math.log(z0) + 10));
  const working = precision + 10 + guard;
  const D = Decimal.clone({ precision: working, maxE: 9e15, minE: -9e15 });
  const z = new D(x).add(shift);
  const limit = new D(10).pow(-working);
  let sum = z.sub(0.5).mul(z.ln()).sub(z).add(D.acos(-1).mul(2).ln().div(2));
  const zSquared = z.mul(z);
  let zPower = z;
  for (let k = 1; ; k++) {
    const b = bernoulli(2 * k);
    const term = new D(b.numerator.toString()).div(
      new D(b.denominator.toString()).mul(2 * k * (2 * k - 1)).mul(zPower),
    );
    sum = sum.add(term);
    if (term.abs().lt(limit)) break;
    zPower = zPower.mul(zSquared);
  }
  let product = new D(1);
  for (let step = 0; step < shift; step++) product = product.mul(new D(x).add(step));
  const value = sum.exp().div(product);
  if (!value.isFinite()) return undefined;
  const { down, up } = bounds.decimalArithmetic(precision);
  const slack = new up(10).pow(3 - precision).mul(value.abs());
  return { lo: down.sub(value, slack), hi: up.add(value, slack) };
}

/** Γ at an exact point; undefined at 0 and the negative integers. Below ½ by Γ(x)Γ(1−x) = π / sin πx. */
function gammaAt(x: Decimal, precision: number): Interval | undefined {
  if (x.gte(0.5)) return positiveGamma(x, precision);
  if (x.isInteger()) return undefined;
  const pi = bounds.pi(precision);
  const point = { lo: x, hi: x };
  const sine = bounds.sin(bounds.multiply(point, pi, precision), precision);
  const reflected = positiveGamma(new Decimal(1).sub(x), precision);
  return sine && reflected && bounds.divide(pi, bounds.multiply(sine, reflected, precision), precision);
}

/**
 * Γ over bounds: at a point itself, and otherwise from where Γ rises (above 2), falls (0 to 1) or moves
 * no faster than its argument (0.9 to 2.1); other bounds wait for a precision that puts them inside one.
 */
function gammaBounds(a: Interval, precision: number): Interval | undefined {
  if (a.lo.eq(a.hi)) return gammaAt(a.lo, precision);
  if (a.lo.gte(2)) {
    const [lo, hi] = [gammaAt(a.lo, precision), gammaAt(a.hi, precision)];
    return lo && hi && { lo: lo.lo, hi: hi.hi };
  }
  if (a.lo.gt(0) && a.hi.lte(1)) {
    const [lo, hi] = [gammaAt(a.hi, precision), gammaAt(a.lo, precision)];
    return lo && hi && { lo: lo.lo, hi: hi.hi };
  }
  // |Γ′| stays below 1 from 0.9 to 2.1, across Γ's minimum and the points 1 and 2 that bounds
  // of a whole x! straddle.
  if (a.lo.gte(0.9) && a.hi.lte(2.1)) {
    const at = gammaAt(a.lo, precision);
    const { down, up } = bounds.decimalArithmetic(precision);
    const width = up.sub(a.hi, a.lo);
    return at && { lo: down.sub(at.lo, width), hi: up.add(at.hi, width) };
  }
  return undefined;
}

/** x!, exact for a whole x, Γ(x + 1) otherwise; undefined for the negative integers. */
export function factorial(x: Real): Real | undefined {
  const rational = x.rational;
  if (rational?.isInteger) {
    const n = rational.numerator;
    if (n < 0n) return undefined;
    if (n <= exactFactorialLimit) {
      let product = 1n;
      for (let factor = 2n; factor <= n; factor++) product *= factor;
      return Real.of(Rational.of(product));
    }
  }
  return mapped(add(x, Real.one), 'Γ', gammaBounds);
}
