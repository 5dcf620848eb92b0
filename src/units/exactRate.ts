import { Rational, Real } from '../engine/index.ts';
import { exactDecimal } from './exactNumber.ts';

/** A size as the catalogue writes it: a decimal text taken exactly as written, or a fraction. */
export type Size = string | Rational;

/** The exact value of a decimal text of the catalogue; a text that is none is a fault of the catalogue. */
export function decimal(text: string): Rational {
  const value = exactDecimal(text);
  if (value === undefined) throw new Error(`not a decimal: ${text}`);
  return value;
}

function rational(size: Size): Rational {
  return typeof size === 'string' ? decimal(size) : size;
}

/** A rate that is `size` itself. */
export function exact(size: Size): Real {
  return Real.of(rational(size));
}

function reciprocal(size: Size): Rational {
  const value = rational(size).reciprocal();
  if (value === undefined) throw new Error('a unit of no size');
  return value;
}

/** The rate of a unit `size` base units large: its reciprocal. */
export function per(size: Size): Real {
  return Real.of(reciprocal(size));
}

/** π ÷ `size`, exactly: the rate of a unit of angle measured against the degree. */
export function piOver(size: Size): Real {
  return new Real(reciprocal(size), Real.pi.factor);
}

/** The product of sizes, exactly. */
export function product(...sizes: readonly Size[]): Rational {
  return sizes.reduce<Rational>((result, size) => result.multiply(rational(size)), Rational.one);
}

/** `dividend` ÷ `divisor`, exactly. */
export function quotient(dividend: Size, divisor: Size): Rational {
  return rational(dividend).multiply(reciprocal(divisor));
}
