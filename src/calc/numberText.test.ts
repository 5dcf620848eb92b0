/*
 * Pins the text form of doubles at the edges where the notation changes.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from './index.ts';

describe('numberText', () => {
  // Negative zero has its own row because String(-0) is "0"; 1e21 and 1.5e-7 lie where String
  // switches to exponents.
  it.each([
    [6, '6.0'],
    [0.5, '0.5'],
    [-5, '-5.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [220.00000000000003, '220.00000000000003'],
    [0.000001, '0.000001'],
    [1e15, '1000000000000000.0'],
    [16331239353195370, '16331239353195370.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [7.257415615307994e306, '7.257415615307994e+306'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('writes %s as "%s"', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
