import { describe, expect, it } from 'vitest';
import { calculatorLayout, type CalculatorLayout, type CalculatorSpace } from './calculatorLayout.ts';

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
    expect(calculatorLayout(space(844, 326), scientific)).toMatchObject({ direction: 'row', keypadWidth });
  });

  it('puts the keypad under the display when as high as wide', () => {
    expect(calculatorLayout(space(400, 400), false).direction).toBe('column');
  });

  it('gives the keypad what its keys need in a tall window, the display the rest', () => {
    // 342 wide: square keys of 75 in 5 rows with 4 gaps of 14, then the 12 below the keys.
    expect(calculatorLayout(space(390, 780), false)).toMatchObject({
      direction: 'column',
      keypadHeight: 443,
    });
  });

  it("adds the window's bottom inset below the keys, and narrows them by the side insets", () => {
    // 302 wide: keys of 65 in 5 rows with 4 gaps of 14, then 12 and the 34 of the inset.
    const insets = { safeLeft: 20, safeRight: 20, safeBottom: 34 };
    expect(calculatorLayout(space(390, 780, insets), false)).toMatchObject({
      direction: 'column',
      keypadHeight: 427,
    });
  });

  it('sizes the keypad for the scientific panel above the basic keys', () => {
    // The panel's 160, a space of 16, five basic rows of 60 with gaps of 12, then the 12 below.
    expect(calculatorLayout(space(390, 780), true)).toMatchObject({ direction: 'column', keypadHeight: 536 });
  });

  it.each([
    [500, 340],
    [300, 140],
    [160, 0],
    [100, 0],
  ])('keeps 160 for the display in a window %i high: the keypad gets %i', (height, keypadHeight) => {
    expect(calculatorLayout(space(height, height), false)).toMatchObject({
      direction: 'column',
      keypadHeight,
    });
  });

  /** Hundredths of a pixel, enough to tell every arrangement apart. */
  const px = (value: number) => Math.round(value * 100) / 100;
  const keySize = (grid: { keyWidth: number; rowHeight: number } | undefined) =>
    grid && `${px(grid.keyWidth)}x${px(grid.rowHeight)}`;

  /** What a person sees of a layout: where the keypad goes, how large its box is, and its keys. */
  function seen({ keys, ...layout }: CalculatorLayout) {
    return {
      box:
        layout.direction === 'row'
          ? `row ${px(layout.keypadWidth)} wide`
          : `column ${layout.keypadHeight} high`,
      wide: keys.wide,
      basicKey: keySize(keys.basic),
      panelKey: keySize(keys.panel),
    };
  }

  // Each window as the browser gives it to the body: less the top bar's 64, without safe areas.
  it.each([
    ['390x844', 'without the panel', 'column 443 high', false, '75x75', undefined],
    ['390x844', 'with the panel', 'column 536 high', false, '76.5x60', '62x48'],
    ['600x844', 'without the panel', 'column 508 high', false, '88x88', undefined],
    ['600x844', 'with the panel', 'column 536 high', false, '89.5x60', '72.4x48'],
    ['820x1180', 'without the panel', 'column 508 high', false, '88x88', undefined],
    ['820x1180', 'with the panel', 'column 536 high', false, '89.5x60', '72.4x48'],
    ['844x390', 'without the panel', 'row 422 wide', false, '83x51.6', undefined],
    ['844x390', 'with the panel', 'row 590.8 wide', true, '49.53x53.2', '48.93x53.2'],
    ['1180x820', 'without the panel', 'row 590 wide', false, '88x88', undefined],
    ['1180x820', 'with the panel', 'row 826 wide', true, '75.67x60', '75.07x60'],
  ])('lays out a %s window %s: the keypad in a %s box', (window, panel, box, wide, basicKey, panelKey) => {
    const [width = 0, height = 0] = window.split('x').map(Number);
    const layout = calculatorLayout(space(width, height - 64), panel === 'with the panel');
    expect(seen(layout)).toEqual({
      box,
      wide,
      basicKey,
      panelKey,
    });
  });
});
