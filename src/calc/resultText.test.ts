/*
 * Checks how an exact value is written for display: to 15 significant digits, with integers below
 * 10^21 whole and very large or small values in exponent form. The helper builds each value from
 * decimal text, so a row can hold more digits than a double does.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Rational, Real } from '../engine/index.ts';
import { exactDecimal } from '../units/index.ts';
import { resultText } from './index.ts';

/** The result shown for the exact value of a number text. */
function shown(text: string): string | undefined {
  const value = exactDecimal(text);
  // A mistyped row fails here with its text instead of being compared as undefined.
  if (value === undefined) throw new Error(`${text} is no number`);
  return resultText(Real.of(value));
}

describe('resultText', () => {
  // Zeros left at the end by rounding are dropped: 1.4142135623730951 rounds to 1.41421356237310
  // and shows as 1.4142135623731.
  it.each([
    ['0.49999999999999994', '0.5'],
    ['220.00000000000003', '220'],
    ['0.30000000000000004', '0.3'],
    ['6.0', '6'],
    ['-5.0', '-5'],
    ['12.0', '12'],
    ['0.0', '0'],
    ['0', '0'],
    ['3.3333333333333335', '3.33333333333333'],
    ['0.6666666666666666', '0.666666666666667'],
    ['6.283185307179586', '6.28318530717959'],
    ['1.4142135623730951', '1.4142135623731'],
    ['-0.9880316240928618', '-0.988031624092862'],
    ['0.000001', '0.000001'],
    ['0.0000012345', '0.0000012345'],
    ['0.99999999999999951', '1'],
    ['-0.0014286694572153983', '-0.0014286694572154'],
  ])('shows "%s" with at most 15 significant digits as "%s"', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each([
    ['123456789000000.0', '123456789000000'],
    ['355687428096000.0', '355687428096000'],
    ['100000000000000.5', '100000000000001'],
  ])('keeps fifteen integral digits: "%s" shows as "%s"', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  // With 16 integral digits the fifteenth is the tens digit, so 1000000000000005.5 becomes
  // 1000000000000010.
  it.each([
    ['999999999999999.9', '1000000000000000'],
    ['1000000000000005.5', '1000000000000010'],
    ['12345678901234567.5', '12345678901234600'],
  ])('rounds a fraction from 10^15 up to 15 digits: "%s" shows as "%s"', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each([
    ['1000000000000000.0', '1000000000000000'],
    ['121932631112635269.0', '121932631112635269'],
    ['2432902008176640000.0', '2432902008176640000'],
    ['-99999999999999999999.0', '-99999999999999999999'],
  ])('shows an integer below 10^21 whole: "%s" as "%s"', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  // The form is chosen after rounding: 0.00000099999999999999951 rounds up to 10^-6 and is written
  // plainly, while the value ending in 49 stays below it and takes an exponent.
  it.each([
    ['1.5e-7', '1.5e-7'],
    ['1e+21', '1e+21'],
    ['7.257415615307994e+306', '7.25741561530799e+306'],
    ['1.2344999999999998e-7', '1.2345e-7'],
    ['1.5511210043330985984e+25', '1.5511210043331e+25'],
    ['1000000000000000000000.0', '1e+21'],
    ['0.00000099999999999999951', '0.000001'],
    ['0.00000099999999999999949', '9.99999999999999e-7'],
    [`1${'0'.repeat(400)}.0`, '1e+400'],
    ['9.9999999999999951e+30', '1e+31'],
    ['-0.00000012345678901234567', '-1.23456789012346e-7'],
  ])('writes a value beyond 10^21 or below 10^-6 in exponent form: "%s" as "%s"', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('shows negative zero as "0"', () => {
    expect(shown('-0.0')).toBe('0');
  });

  it('writes every fraction without throwing', () => {
    // The denominator starts at 1, which keeps zero out; the numerator may be zero or negative.
    fc.assert(
      fc.property(fc.bigInt(), fc.bigInt({ min: 1n }), (numerator, denominator) => {
        expect(typeof resultText(Real.of(Rational.of(numerator, denominator)))).toBe('string');
      }),
    );
  });
});
