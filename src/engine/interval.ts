import Decimal from 'decimal.js';
import type { Rational } from './rational.ts';

/**
 * Bounds that hold a real value: lo ≤ value ≤ hi. Every operation below rounds its lower bound down and
 * its upper bound up, so the bounds stay true however many operations they pass through; a function
 * that decimal.js computes to nearly the last digit is widened by a few units of that digit first.
 */
export interface Interval {
  readonly lo: Decimal;
  readonly hi: Decimal;
}

type DecimalClass = typeof Decimal;

/** The decimal arithmetics of one working precision: rounding down, up and to nearest. */
interface Arithmetic {
  readonly down: DecimalClass;
  readonly up: DecimalClass;
  readonly near: DecimalClass;
  /** How much wider than its value a function's result is made: 10 units of its last digit. */
  readonly slack: Decimal;
}

const arithmetics = new Map<number, Arithmetic>();

// Results of the calculator reach 10^±(9·10^15), far beyond any double.
const range = { maxE: 9e15, minE: -9e15 } as const;

function arithmeticOf(precision: number): Arithmetic {
  let arithmetic = arithmetics.get(precision);
  if (arithmetic === undefined) {
    const near = Decimal.clone({ precision, rounding: Decimal.ROUND_HALF_EVEN, ...range });
    arithmetic = {
      down: Decimal.clone({ precision, rounding: Decimal.ROUND_FLOOR, ...range }),
      up: Decimal.clone({ precision, rounding: Decimal.ROUND_CEIL, ...range }),
      near,
      slack: new near(10).pow(2 - precision),
    };
    arithmetics.set(precision, arithmetic);
  } else if (
    arithmetic.near.precision !== precision ||
    arithmetic.near.rounding !== Decimal.ROUND_HALF_EVEN
  ) {
    // decimal.js raises the precision of its functions' class while they run and lowers it when they
    // end: one stopped halfway, as by a call stack that ran out, left it raised.
    arithmetic.near.set({ precision, rounding: Decimal.ROUND_HALF_EVEN });
  }
  return arithmetic;
}

const exactly = (value: Decimal): Interval => ({ lo: value, hi: value });

/** The bounds of an exact fraction at `precision` significant digits. */
export function rationalInterval(value: Rational, precision: number): Interval {
  const { down, up } = arithmeticOf(precision);
  const numerator = value.numerator.toString();
  if (value.isInteger) {
    const lo = new down(numerator);
    // An integer of more digits than the precision is rounded on the way in.
    return numerator.replace('-', '').length <= precision ? exactly(lo) : { lo, hi: new up(numerator) };
  }
  const denominator = value.denominator.toString();
  return { lo: down.div(numerator, denominator), hi: up.div(numerator, denominator) };
}

export function add(a: Interval, b: Interval, precision: number): Interval {
  const { down, up } = arithmeticOf(precision);
  return { lo: down.add(a.lo, b.lo), hi: up.add(a.hi, b.hi) };
}

export function negate(a: Interval): Interval {
  return { lo: a.hi.neg(), hi: a.lo.neg() };
}

export function multiply(a: Interval, b: Interval, precision: number): Interval {
  const { down, up } = arithmeticOf(precision);
  if (a.lo.gte(0) && b.lo.gte(0)) return { lo: down.mul(a.lo, b.lo), hi: up.mul(a.hi, b.hi) };
  const pairs: [Decimal, Decimal][] = [
    [a.lo, b.lo],
    [a.lo, b.hi],
    [a.hi, b.lo],
    [a.hi, b.hi],
  ];
  return {
    lo: Decimal.min(...pairs.map(([x, y]) => down.mul(x, y))),
    hi: Decimal.max(...pairs.map(([x, y]) => up.mul(x, y))),
  };
}

/** The quotient; undefined while the divisor's bounds hold 0. */
export function divide(a: Interval, b: Interval, precision: number): Interval | undefined {
  if (b.lo.lte(0) && b.hi.gte(0)) return undefined;
  const { down, up } = arithmeticOf(precision);
  return multiply(a, { lo: down.div(1, b.hi), hi: up.div(1, b.lo) }, precision);
}

/** a^n for a whole n ≥ 1, by repeated squaring. */
export function integerPower(a: Interval, n: bigint, precision: number): Interval {
  let result: Interval | undefined;
  let square = a;
  for (let rest = n; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = result === undefined ? square : multiply(result, square, precision);
    if (rest > 1n) square = multiply(square, square, precision);
  }
  return result ?? exactly(new Decimal(1));
}

/** `value` moved down by its slack. */
function lowered(value: Decimal, arithmetic: Arithmetic): Decimal {
  return arithmetic.down.sub(value, arithmetic.up.mul(value.abs(), arithmetic.slack));
}

function raised(value: Decimal, arithmetic: Arithmetic): Decimal {
  return arithmetic.up.add(value, arithmetic.up.mul(value.abs(), arithmetic.slack));
}

/** The bounds of an increasing function's values at the bounds of its argument. */
function increasing(a: Interval, precision: number, f: (x: Decimal) => Decimal): Interval {
  const arithmetic = arithmeticOf(precision);
  const at = (x: Decimal) => f(new arithmetic.near(x));
  const lo = at(a.lo);
  return { lo: lowered(lo, arithmetic), hi: raised(a.hi.eq(a.lo) ? lo : at(a.hi), arithmetic) };
}

const piBounds = new Map<number, Interval>();

/** π's bounds, made once per precision: nearly every angle needs them. */
export function pi(precision: number): Interval {
  let bounds = piBounds.get(precision);
  if (bounds === undefined) {
    const arithmetic = arithmeticOf(precision);
    const value = arithmetic.near.acos(-1);
    bounds = { lo: lowered(value, arithmetic), hi: raised(value, arithmetic) };
    piBounds.set(precision, bounds);
  }
  return bounds;
}

export function exp(a: Interval, precision: number): Interval | undefined {
  const result = increasing(a, precision, (x) => x.exp());
  return result.hi.isFinite() ? result : undefined;
}

/** The natural logarithm; undefined while the bounds reach 0 or below. */
export function ln(a: Interval, precision: number): Interval | undefined {
  if (a.lo.lte(0)) return undefined;
  return increasing(a, precision, (x) => x.ln());
}

/** The square root of the bounds, of which only the part from 0 up counts. */
export function sqrt(a: Interval, precision: number): Interval | undefined {
  if (a.hi.lt(0)) return undefined;
  const clipped = a.lo.lt(0) ? { lo: new Decimal(0), hi: a.hi } : a;
  return increasing(clipped, precision, (x) => x.sqrt());
}

export function atan(a: Interval, precision: number): Interval {
  return increasing(a, precision, (x) => x.atan());
}

/** Bounds clipped to [-1, 1], where the caller knows the value lies; undefined when they miss it. */
function clippedToUnit(a: Interval): Interval | undefined {
  if (a.hi.lt(-1) || a.lo.gt(1)) return undefined;
  return { lo: Decimal.max(a.lo, -1), hi: Decimal.min(a.hi, 1) };
}

export function asin(a: Interval, precision: number): Interval | undefined {
  const clipped = clippedToUnit(a);
  return clipped && increasing(clipped, precision, (x) => x.asin());
}

export function acos(a: Interval, precision: number): Interval | undefined {
  const clipped = clippedToUnit(a);
  return clipped && negate(increasing(negate(clipped), precision, (x) => x.neg().acos().neg()));
}

/** The most digits of π that decimal.js holds, less a margin: it reduces an angle with them. */
const reducibleDigits = 1000;

/**
 * Whether decimal.js can reduce an angle with these bounds at `precision`. Once it cannot, it cannot at
 * any higher precision either.
 */
export function isReducible(a: Interval, precision: number): boolean {
  return precision + Math.max(a.lo.e, a.hi.e, precision) <= reducibleDigits;
}

/**
 * sin or cos of the bounds: both change by no more than their argument does, so the value at the
 * bounds' middle, widened by half their width, holds every value between them. (Widened from one end
 * instead, the width would double with every nested call.) An angle too large for decimal.js to
 * reduce has no bounds here: it would throw halfway, leaving its precision raised.
 */
function lipschitz(a: Interval, precision: number, f: (x: Decimal) => Decimal): Interval | undefined {
  const { near, up, down, slack } = arithmeticOf(precision);
  const middle = a.lo.eq(a.hi) ? new near(a.lo) : near.add(a.lo, a.hi).div(2);
  if (precision + Math.max(middle.e, middle.sd()) > reducibleDigits) return undefined;
  const value = f(middle);
  const radius = Decimal.max(up.sub(a.hi, middle), up.sub(middle, a.lo));
  const spread = up.add(up.add(radius, up.mul(value.abs(), slack)), up.pow(10, -precision - 2));
  return {
    lo: Decimal.max(down.sub(value, spread), -1),
    hi: Decimal.min(up.add(value, spread), 1),
  };
}

export function sin(a: Interval, precision: number): Interval | undefined {
  return lipschitz(a, precision, (x) => x.sin());
}

export function cos(a: Interval, precision: number): Interval | undefined {
  return lipschitz(a, precision, (x) => x.cos());
}

/** Whether the bounds are those of a value that is certainly positive, negative, or still unknown. */
export function signOf(a: Interval): -1 | 1 | undefined {
  if (a.lo.gt(0)) return 1;
  if (a.hi.lt(0)) return -1;
  return undefined;
}

export { arithmeticOf as decimalArithmetic };
