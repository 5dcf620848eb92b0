/*
 * Pins how convertedNumber rounds to fifteen significant digits, from everyday floating-point
 * noise to the limits of the double range and the values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { convertedNumber } from './index.ts';

describe('convertedNumber', () => {
  it.each<[string, number, number]>([
    ['drops the noise below the fifteenth digit', 999999999.9999999, 1e9],
    ['drops the noise of a sum of tenths', 0.1 + 0.2, 0.3],
    ['rounds a long integer to fifteen digits', 1234567890123456, 1234567890123460],
    ['rounds at the fifteenth digit', 1.0000000000000051, 1.00000000000001],
    ['keeps a tiny value', 1.602176634e-19, 1.602176634e-19],
    ['keeps the smallest double', Number.MIN_VALUE, Number.MIN_VALUE],
    ['keeps the largest double, whose rounded digits would overflow', Number.MAX_VALUE, Number.MAX_VALUE],
    ['keeps the most negative double', -Number.MAX_VALUE, -Number.MAX_VALUE],
    ['passes infinity', Infinity, Infinity],
    ['passes negative infinity', -Infinity, -Infinity],
    ['turns negative zero into zero', -0, 0],
  ])('%s', (_, value, expected) => {
    // toBe compares with Object.is, so the sum of tenths must come back as exactly 0.3, and the -0
    // row would fail if the sign of zero survived.
    expect(convertedNumber(value)).toBe(expected);
  });

  it('passes NaN', () => {
    expect(convertedNumber(NaN)).toBeNaN();
  });
});
