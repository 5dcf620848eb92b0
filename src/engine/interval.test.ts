/*
 * Checks that the sine and cosine of bounds enclose the true values, stay about as narrow as their
 * argument, and cope with a disturbed arithmetic or a huge angle. Each case runs for both
 * functions at one shared precision.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { cos, decimalArithmetic, sin, type Interval } from './interval.ts';

const precision = 30;

function interval(lo: string, hi: string): Interval {
  return { lo: new Decimal(lo), hi: new Decimal(hi) };
}

function width({ lo, hi }: Interval): Decimal {
  return hi.sub(lo);
}

describe.each([
  ['sin', sin],
  ['cos', cos],
])('%s of bounds', (_name, f) => {
  it('holds the values at both ends', () => {
    const bounds = f(interval('1', '1.001'), precision);
    expect(bounds).toBeDefined();
    for (const x of ['1', '1.001']) {
      const value = _name === 'sin' ? Decimal.sin(x) : Decimal.cos(x);
      expect(bounds?.lo.lte(value) && bounds.hi.gte(value)).toBe(true);
    }
  });

  it('grows no wider than its argument by more than the last digits, so nested calls stay narrow', () => {
    const bounds = f(interval('1', '1.00000000000000000001'), precision);
    // The argument is 1e-20 wide; rounding slack near 1e-28 on either side fits well within the
    // allowed extra 1e-24.
    expect(bounds && width(bounds).lt('1.0001e-20')).toBe(true);
  });

  it('brings the arithmetic back to its precision when a function of decimal.js stopped halfway', () => {
    const { near } = decimalArithmetic(precision);
    // This alters the cached instance for this precision, which the call below looks up again and
    // resets before computing.
    near.set({ precision: 900, rounding: Decimal.ROUND_DOWN });
    f(interval('1', '1'), precision);
    expect([near.precision, near.rounding]).toEqual([precision, Decimal.ROUND_HALF_EVEN]);
  });

  it('gives an angle too large to reduce no bounds, and leaves the arithmetic at its precision', () => {
    // The exponent 2000 plus 30 digits exceeds the limit of 1000, so the functions return before
    // decimal.js starts.
    expect(f(interval('1e2000', '1e2000'), precision)).toBeUndefined();
    expect(decimalArithmetic(precision).near.precision).toBe(precision);
  });
});
