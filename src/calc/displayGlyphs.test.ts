/*
 * Checks the drawing of typed expressions with typographic signs, by a table of examples and by
 * random strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { displayGlyphs } from './index.ts';

describe('displayGlyphs', () => {
  // In "5x" the right operand is missing, and in "3!x2" the "!" does not count as a left one, so
  // both keep their "x".
  it.each([
    ['12x3', '12×3'],
    ['5x', '5x'],
    ['x', 'x'],
    ['2x-3', '2×−3'],
    ['8/2-1', '8÷2−1'],
    ['3!x2', '3!x2'],
    ['2^x3', '2^x3'],
    ['(1)x(2)', '(1)×(2)'],
    ['2xsin(30)', '2×sin(30)'],
    ['πxe', 'π×e'],
    ['50%x2', '50%×2'],
    ['3²x√4', '3²×√4'],
    ['1.5e-7', '1.5e−7'],
    ['2x3x4', '2×3×4'],
  ])('draws "%s" as "%s"', (text, shown) => {
    expect(displayGlyphs(text)).toBe(shown);
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 300 }), (text) => {
        expect(typeof displayGlyphs(text)).toBe('string');
      }),
    );
  });
});
