/*
 * Table-driven cases for formatResult, one table for each way a text can leave the function. Plain
 * decimals are parsed and rounded, numbers too wide for fifteen digits come back as they were, and
 * everything else skips the rounding and can lose no more than a final ".0". Expectations are
 * exact strings, so a stray zero or point fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatResult } from './index.ts';

describe('formatResult', () => {
  // "6.0" becomes "6.00000000000000", then loses its zeros and finally its point.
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
  ])('shows "%s" with at most 15 significant digits as "%s"', (text, shown) => {
    expect(formatResult(text)).toBe(shown);
  });

  // Rounding leaves no point here, so the text returns before zeros are stripped; otherwise
  // "123456789000000" would shrink to "123456789".
  it.each([
    ['123456789000000.0', '123456789000000'],
    ['355687428096000.0', '355687428096000'],
    ['100000000000000.5', '100000000000001'],
  ])('keeps fifteen integral digits: "%s" shows as "%s"', (text, shown) => {
    expect(formatResult(text)).toBe(shown);
  });

  // 999999999999999.9 rounds up to sixteen digits, which toPrecision writes with an exponent.
  it.each(['999999999999999.9', '1000000000000000.0', '16331239353195370.0', '6402373705728000.0'])(
    'returns "%s" unchanged because fifteen digits cannot show it',
    (text) => {
      expect(formatResult(text)).toBe(text);
    },
  );

  it.each(['1.5e-7', '1e+21', '7.257415615307994e+306', '1.2344999999999998e-7'])(
    'returns the exponential form "%s" unchanged',
    (text) => {
      expect(formatResult(text)).toBe(text);
    },
  );

  // The 401-digit number looks like a plain decimal but parses to Infinity, so it takes the same
  // path as "x.0".
  it.each([
    ['abc', 'abc'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['', ''],
    ['x.0', 'x'],
    [`1${'0'.repeat(400)}.0`, `1${'0'.repeat(400)}`],
  ])('passes "%s", which is no finite number, through as "%s"', (text, shown) => {
    expect(formatResult(text)).toBe(shown);
  });

  it('shows negative zero as "0"', () => {
    expect(formatResult('-0.0')).toBe('0');
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 300 }), (text) => {
        expect(typeof formatResult(text)).toBe('string');
      }),
    );
  });
});
