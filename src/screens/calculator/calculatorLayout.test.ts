import { describe, expect, it } from 'vitest';
import { calculatorLayout, type CalculatorSpace } from './calculatorLayout.ts';

const space = (width: number, height: number, insets: Partial<CalculatorSpace> = {}): CalculatorSpace => ({
  width,
  height,
  safeLeft: 0,
  safeRight: 0,
  safeBottom: 0,
  ...insets,
});

describe('the calculator layout', () => {
  it.each([
    ['with the panel hidden: half the width', false, 422],
    ['with the panel shown: 0.7 of the width', true, 590.8],
  ])('puts the keypad beside the display when wider than high, %s', (_case, scientific, keypadWidth) => {
    expect(calculatorLayout(space(844, 326), scientific)).toEqual({ direction: 'row', keypadWidth });
  });

  it('puts the keypad under the display when as high as wide', () => {
    expect(calculatorLayout(space(400, 400), false).direction).toBe('column');
  });

  it('gives the keypad what its keys need in a tall window, the display the rest', () => {
    // 342 wide: square keys of 75 in 5 rows with 4 gaps of 14, then the 12 below the keys.
    expect(calculatorLayout(space(390, 780), false)).toEqual({ direction: 'column', keypadHeight: 443 });
  });

  it("adds the window's bottom inset below the keys, and narrows them by the side insets", () => {
    // 302 wide: keys of 65 in 5 rows with 4 gaps of 14, then 12 and the 34 of the inset.
    const insets = { safeLeft: 20, safeRight: 20, safeBottom: 34 };
    expect(calculatorLayout(space(390, 780, insets), false)).toEqual({
      direction: 'column',
      keypadHeight: 427,
    });
  });

  it('sizes the keypad for the scientific panel above the basic keys', () => {
    // The panel's 160, a space of 16, five basic rows of 60 with gaps of 12, then the 12 below.
    expect(calculatorLayout(space(390, 780), true)).toEqual({ direction: 'column', keypadHeight: 536 });
  });

  it.each([
    [500, 340],
    [300, 140],
    [160, 0],
    [100, 0],
  ])('keeps 160 for the display in a window %i high: the keypad gets %i', (height, keypadHeight) => {
    expect(calculatorLayout(space(height, height), false)).toEqual({ direction: 'column', keypadHeight });
  });
});
