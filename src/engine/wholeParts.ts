import { decide } from './approximation.ts';
import { Rational } from './rational.ts';
import { divide, multiply, negate, Real, subtract } from './real.ts';

/** The largest integer not above `x`; undefined where no precision decides it (x just at an integer). */
export function floor(x: Real): Real | undefined {
  const rational = x.rational;
  if (rational !== undefined) return Real.of(Rational.of(rational.floor()));
  const whole = decide(({ lo, hi }) => {
    const below = lo.floor();
    return below.eq(hi.floor()) ? below : undefined;
  }, x.approximation());
  return whole && Real.of(Rational.of(BigInt(whole.toFixed(0))));
}

export function ceiling(x: Real): Real | undefined {
  const below = floor(negate(x));
  return below && negate(below);
}

/** |x|; undefined where no precision tells its sign. */
export function absolute(x: Real): Real | undefined {
  const sign = x.sign();
  if (sign === undefined) return undefined;
  return sign < 0 ? negate(x) : x;
}

/** -1, 0 or 1 by the sign of `x`; undefined where no precision tells it. */
export function signum(x: Real): Real | undefined {
  const sign = x.sign();
  return sign === undefined ? undefined : Real.of(Rational.ofInteger(sign));
}

/** The remainder of `a` by `b` that is never negative, whatever the signs: -7 % 3 is 2, 7 % -3 is 1. */
export function remainder(a: Real, b: Real): Real | undefined {
  const modulus = absolute(b);
  if (modulus === undefined || modulus.isZero) return undefined;
  const quotient = divide(a, modulus);
  const whole = quotient && floor(quotient);
  return whole && subtract(a, multiply(modulus, whole));
}
