import * as bounds from './interval.ts';
import { Rational } from './rational.ts';
import { divide, half, mapped, negate, Real, recipeOf, scaled, squareRootOf, subtract } from './real.ts';

const two = Rational.ofInteger(2);
const twelve = Rational.ofInteger(12);

/** sin(kπ/12) for the k of the multiples of 30° and 45° in the first quadrant and at 90°. */
const exactSines = new Map<bigint, Real>([
  [0n, Real.zero],
  [2n, Real.of(half)],
  [3n, scaled(squareRootOf(two), half)],
  [4n, scaled(squareRootOf(Rational.ofInteger(3)), half)],
  [6n, Real.one],
]);

/** sin(qπ) of a rational q: exact at the multiples of 30° and 45°, otherwise computed from q mod 2. */
function sineOfPiTimes(q: Rational): Real {
  const turn = q.modulo(two);
  const twelfths = turn.multiply(twelve);
  if (twelfths.isInteger) {
    const k = twelfths.numerator;
    const inHalfTurn = k % 12n;
    const exact = exactSines.get(inHalfTurn <= 6n ? inHalfTurn : 12n - inHalfTurn);
    if (exact !== undefined) return k < 12n ? exact : negate(exact);
  }
  // The angle was reduced exactly, so its bounds are those of a number below 2π, whatever q was.
  return Real.computed((precision) => {
    const angle = bounds.multiply(bounds.rationalInterval(turn, precision), bounds.pi(precision), precision);
    return bounds.sin(angle, precision);
  }, `sinπ(${turn.toString()})`);
}

/** The rational q of a value qπ, or undefined for a value of another form. */
function piMultiple(x: Real): Rational | undefined {
  if (x.isZero) return Rational.zero;
  return x.factor.kind === 'pi' ? x.coefficient : undefined;
}

/**
 * sin or cos of a value. An angle found too large to reduce is not computed again at higher precisions,
 * which would only find it as large.
 */
function ofBounds(
  x: Real,
  name: string,
  f: (a: bounds.Interval, precision: number) => bounds.Interval | undefined,
): Real {
  let beyondReach = false;
  return Real.computed(
    (precision) => {
      if (beyondReach) return undefined;
      const angle = x.approximation().at(precision);
      if (angle === undefined) return undefined;
      beyondReach = !bounds.isReducible(angle, precision);
      return beyondReach ? undefined : f(angle, precision);
    },
    recipeOf(name, x),
  );
}

export function sine(x: Real): Real {
  const q = piMultiple(x);
  return q === undefined ? ofBounds(x, 'sin', bounds.sin) : sineOfPiTimes(q);
}

export function cosine(x: Real): Real {
  const q = piMultiple(x);
  return q === undefined ? ofBounds(x, 'cos', bounds.cos) : sineOfPiTimes(q.add(half));
}

/** The tangent; undefined where the cosine is 0 (90°, π/2). */
export function tangent(x: Real): Real | undefined {
  return divide(sine(x), cosine(x));
}

/** The values whose inverse sine is a multiple of π/12 that the exact sines hold, with that multiple. */
const exactArcsines: readonly [Real, Rational][] = [...exactSines].map(([k, value]) => [
  value,
  Rational.of(k, 12n),
]);

/** Whether two values of the exact tables, rationals or rationals times a square root, are equal. */
function sameValue(a: Real, b: Real): boolean {
  if (!a.coefficient.equals(b.coefficient)) return false;
  if (a.factor.kind === 'one') return b.factor.kind === 'one';
  return a.factor.kind === 'sqrt' && b.factor.kind === 'sqrt' && a.factor.argument.equals(b.factor.argument);
}

/** q with arcsin x = qπ exactly, or undefined. */
function exactArcsine(x: Real): Rational | undefined {
  const isNegative = x.coefficient.sign < 0;
  const magnitude = isNegative ? negate(x) : x;
  for (const [value, q] of exactArcsines) {
    if (sameValue(magnitude, value)) return isNegative ? q.negate() : q;
  }
  return undefined;
}

/** Whether -1 ≤ x ≤ 1; undefined when no precision decides it. */
function isInUnitRange(x: Real): boolean | undefined {
  const rational = x.rational;
  if (rational !== undefined) return rational.abs().compare(Rational.one) <= 0;
  const above = subtract(Real.one, x).sign();
  const below = subtract(x, negate(Real.one)).sign();
  if (above === undefined || below === undefined) return undefined;
  return above >= 0 && below >= 0;
}

export function arcsine(x: Real): Real | undefined {
  const q = exactArcsine(x);
  if (q !== undefined) return scaled(Real.pi, q);
  return isInUnitRange(x) ? mapped(x, 'asin', bounds.asin) : undefined;
}

export function arccosine(x: Real): Real | undefined {
  const q = exactArcsine(x);
  if (q !== undefined) return scaled(Real.pi, half.subtract(q));
  return isInUnitRange(x) ? mapped(x, 'acos', bounds.acos) : undefined;
}

const sqrtThree = squareRootOf(Rational.ofInteger(3));

/** The values whose inverse tangent is a multiple of π/12, with that multiple. */
const exactArctangents: readonly [Real, Rational][] = [
  [Real.zero, Rational.zero],
  [scaled(sqrtThree, Rational.of(1n, 3n)), Rational.of(1n, 6n)],
  [Real.one, Rational.of(1n, 4n)],
  [sqrtThree, Rational.of(1n, 3n)],
];

export function arctangent(x: Real): Real {
  const isNegative = x.coefficient.sign < 0;
  const magnitude = isNegative ? negate(x) : x;
  for (const [value, q] of exactArctangents) {
    if (sameValue(magnitude, value)) return scaled(Real.pi, isNegative ? q.negate() : q);
  }
  return mapped(x, 'atan', bounds.atan);
}
