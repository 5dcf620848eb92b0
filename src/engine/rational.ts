/** Greatest common divisor of two non-negative integers. */
function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

function abs(value: bigint): bigint {
  return value < 0n ? -value : value;
}

/** About the number of bits of an integer (up to 3 more): a cheap measure of how large a fraction has grown. */
export function bitLength(value: bigint): number {
  return value === 0n ? 0 : abs(value).toString(16).length * 4;
}

/**
 * An exact fraction: a BigInt numerator over a positive denominator, always in lowest terms, so that two
 * equal values have equal parts.
 */
export class Rational {
  declare readonly numerator: bigint;
  declare readonly denominator: bigint;

  private constructor(numerator: bigint, denominator: bigint) {
    this.numerator = numerator;
    this.denominator = denominator;
  }

  static readonly zero = new Rational(0n, 1n);
  static readonly one = new Rational(1n, 1n);

  /** The fraction numerator/denominator, reduced; the denominator must not be 0. */
  static of(numerator: bigint, denominator = 1n): Rational {
    if (denominator === 1n) return new Rational(numerator, 1n);
    if (denominator < 0n) {
      numerator = -numerator;
      denominator = -denominator;
    }
    const divisor = gcd(abs(numerator), denominator);
    return divisor === 1n
      ? new Rational(numerator, denominator)
      : new Rational(numerator / divisor, denominator / divisor);
  }

  static ofInteger(value: number): Rational {
    return new Rational(BigInt(value), 1n);
  }

  /** The value of digits with at most one point and at least one digit ("5.", ".5"), or undefined. */
  static parse(source: string, start = 0, end = source.length): Rational | undefined {
    let point = -1;
    let digits = 0;
    for (let index = start; index < end; index++) {
      const code = source.charCodeAt(index);
      if (code === 0x2e) {
        if (point >= 0) return undefined;
        point = index;
      } else if (code >= 0x30 && code <= 0x39) {
        digits++;
      } else {
        return undefined;
      }
    }
    if (digits === 0) return undefined;
    if (point < 0) return new Rational(BigInt(source.slice(start, end)), 1n);
    const whole = source.slice(start, point);
    const fraction = source.slice(point + 1, end);
    return Rational.of(BigInt(whole + fraction || '0'), 10n ** BigInt(fraction.length));
  }

  get sign(): -1 | 0 | 1 {
    return this.numerator > 0n ? 1 : this.numerator < 0n ? -1 : 0;
  }

  get isZero(): boolean {
    return this.numerator === 0n;
  }

  get isInteger(): boolean {
    return this.denominator === 1n;
  }

  /** Bits of the numerator and denominator together. */
  get size(): number {
    return bitLength(this.numerator) + bitLength(this.denominator);
  }

  equals(other: Rational): boolean {
    return this.numerator === other.numerator && this.denominator === other.denominator;
  }

  compare(other: Rational): number {
    const difference = this.numerator * other.denominator - other.numerator * this.denominator;
    return difference > 0n ? 1 : difference < 0n ? -1 : 0;
  }

  add(other: Rational): Rational {
    if (this.denominator === 1n && other.denominator === 1n) {
      return new Rational(this.numerator + other.numerator, 1n);
    }
    return Rational.of(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  subtract(other: Rational): Rational {
    return this.add(other.negate());
  }

  multiply(other: Rational): Rational {
    if (this.denominator === 1n && other.denominator === 1n) {
      return new Rational(this.numerator * other.numerator, 1n);
    }
    return Rational.of(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  /** The quotient; undefined for a divisor of 0. */
  divide(other: Rational): Rational | undefined {
    if (other.numerator === 0n) return undefined;
    return Rational.of(this.numerator * other.denominator, this.denominator * other.numerator);
  }

  negate(): Rational {
    return new Rational(-this.numerator, this.denominator);
  }

  abs(): Rational {
    return this.numerator < 0n ? this.negate() : this;
  }

  /** 1/this; undefined for 0. */
  reciprocal(): Rational | undefined {
    return Rational.one.divide(this);
  }

  /** this^exponent for a whole exponent; undefined for 0 to a negative power. */
  pow(exponent: bigint): Rational | undefined {
    if (exponent < 0n) return this.reciprocal()?.pow(-exponent);
    return new Rational(this.numerator ** exponent, this.denominator ** exponent);
  }

  /** The largest integer not above this. */
  floor(): bigint {
    const quotient = this.numerator / this.denominator;
    return this.numerator < 0n && quotient * this.denominator !== this.numerator ? quotient - 1n : quotient;
  }

  /** The remainder of this by `modulus` (positive) that is never negative. */
  modulo(modulus: Rational): Rational {
    const quotient = this.divide(modulus);
    if (quotient === undefined) return this;
    return this.subtract(modulus.multiply(Rational.of(quotient.floor())));
  }

  toString(): string {
    return this.denominator === 1n ? `${this.numerator}` : `${this.numerator}/${this.denominator}`;
  }
}

/** The integer `n`-th root of a non-negative integer, rounded down. */
export function integerRoot(value: bigint, n: number): bigint {
  if (value < 2n) return value;
  const degree = BigInt(n);
  // Start above the root and descend by Newton's steps, which never undershoot from above.
  let root = 1n << BigInt(Math.ceil(bitLength(value) / n));
  for (;;) {
    const next = ((degree - 1n) * root + value / root ** (degree - 1n)) / degree;
    if (next >= root) return root;
    root = next;
  }
}

/** The exact `n`-th root of a non-negative rational, or undefined when it is not rational. */
export function exactRoot(value: Rational, n: number): Rational | undefined {
  const numeratorRoot = integerRoot(value.numerator, n);
  if (numeratorRoot ** BigInt(n) !== value.numerator) return undefined;
  const denominatorRoot = integerRoot(value.denominator, n);
  if (denominatorRoot ** BigInt(n) !== value.denominator) return undefined;
  return Rational.of(numeratorRoot, denominatorRoot);
}
