/*
 * Runs `keypadSizing` through its four arrangements: converter keys alone, calculator keys alone,
 * the panel above the basic keys and the panel beside them. Each case spreads one of the modes
 * below into a space, so the mode and the proportions of the space together choose the branch. The
 * expected sizes are exact results of the gaps, caps and divisions in that branch; the last cases
 * shrink the space until the clamps at 0 take over.
 */
import { describe, expect, it } from 'vitest';
import { keypadSizing, type KeypadSpace } from './keypadSizing.ts';

const calculator = { calculatorMode: true, scientific: false };
const scientific = { calculatorMode: true, scientific: true };
const numberEntry = { calculatorMode: false, scientific: false };

describe('keypadSizing', () => {
  // The calculator's gaps are 14: a width of 342 gives keys of (342 − 3 × 14) / 4 = 75 and a
  // height of 5 × 75 + 4 × 14 = 431. With 300 of height, the rows get (300 − 56) / 5 = 48.8
  // instead. The converters' gaps are 12, hence (342 − 36) / 4 = 76.5.
  it.each<
    [string, KeypadSpace, { rowHeight: number; keyWidth: number; gap: number; width: number; height: number }]
  >([
    [
      'square keys while the height allows',
      { width: 342, height: 600, ...calculator },
      { rowHeight: 75, keyWidth: 75, gap: 14, width: 342, height: 431 },
    ],
    [
      'keys lower than wide in a short space',
      { width: 342, height: 300, ...calculator },
      { rowHeight: 48.8, keyWidth: 75, gap: 14, width: 342, height: 300 },
    ],
    [
      'the keypad no wider than 394',
      { width: 1000, height: 2000, ...calculator },
      { rowHeight: 88, keyWidth: 88, gap: 14, width: 394, height: 496 },
    ],
    [
      'square converter keys while the height allows',
      { width: 342, height: 600, ...numberEntry },
      { rowHeight: 76.5, keyWidth: 76.5, gap: 12, width: 342, height: 430.5 },
    ],
    [
      'converter keys lower than wide in a shorter space',
      { width: 342, height: 400, ...numberEntry },
      { rowHeight: 70.4, keyWidth: 76.5, gap: 12, width: 342, height: 400 },
    ],
    [
      'short converter keys',
      { width: 342, height: 298, ...numberEntry },
      { rowHeight: 50, keyWidth: 76.5, gap: 12, width: 342, height: 298 },
    ],
    [
      'no panel on the converters, even when asked for',
      { width: 800, height: 298, calculatorMode: false, scientific: true },
      { rowHeight: 50, keyWidth: 89.5, gap: 12, width: 394, height: 298 },
    ],
  ])('gives the basic keys alone %s', (_, space, expected) => {
    const sizing = keypadSizing(space);
    expect(sizing).toMatchObject({
      wide: false,
      columns: 4,
      maxWidth: 394,
      width: expected.width,
      height: expected.height,
      panel: undefined,
    });
    // With no panel the basic grid is the whole content, so the same width and height must hold
    // for it and for the keypad.
    expect(sizing.basic).toMatchObject({ columns: 4, rows: 5, ...expected });
  });

  // The panel takes 3 × 48 + 2 × 8 = 160, the space under it 16 and the basic gaps 48: 224 before
  // any basic row. A height of 400 leaves 176 / 5 = 35.2 a row; 600 would leave 75.2, capped at
  // 60. At 210 the rest is negative, so the rows are 0 high and the content still needs 224, more
  // than the space has.
  it.each([
    ['60-high basic keys when there is room', 600, 60, 524],
    ['basic keys shrunk to what the panel leaves', 400, 35.2, 400],
    ['basic keys of height 0 when the panel takes everything', 210, 0, 224],
  ])('puts the panel with 48-high keys above %s', (_, height, basicRowHeight, contentHeight) => {
    // The width stays below every height in the table, or the panel would move beside the basic
    // keys.
    const sizing = keypadSizing({ width: 200, height, ...scientific });
    expect(sizing).toMatchObject({
      wide: false,
      columns: 4,
      maxWidth: 394,
      width: 200,
      height: contentHeight,
      panelSpace: 16,
    });
    expect(sizing.panel).toEqual({
      columns: 5,
      rows: 3,
      width: 200,
      keyWidth: 33.6,
      rowHeight: 48,
      gap: 8,
      height: 160,
    });
    expect(sizing.basic).toMatchObject({
      columns: 4,
      width: 200,
      keyWidth: 41,
      rowHeight: basicRowHeight,
      gap: 12,
    });
  });

  it('puts the panel beside the basic keys in a space wider than high, sharing the width 5 to 4', () => {
    const sizing = keypadSizing({ width: 542, height: 314, ...scientific });
    // The 16 between the two grids comes off before the width is split into ninths.
    const shared = 542 - 16;
    expect(sizing).toMatchObject({ wide: true, columns: 9, maxWidth: 904, width: 542, height: 314 });
    // Both grids take their row height from the five basic rows, (314 − 4 × 12) / 5 = 53.2, so the
    // panel's three rows are as high as the basic ones and the panel ends up shorter.
    expect(sizing.panel).toMatchObject({
      columns: 5,
      width: (shared * 5) / 9,
      rowHeight: 53.2,
      gap: 12,
      height: 3 * 53.2 + 2 * 12,
    });
    expect(sizing.basic).toMatchObject({
      columns: 4,
      width: (shared * 4) / 9,
      rowHeight: 53.2,
      gap: 12,
      height: 314,
    });
  });

  it('limits a wide keypad to 904 and its keys to 60 high', () => {
    // The width limit is 9 × 88 + 8 × 14 = 904. The height would allow rows of 150.4, but the cap
    // of 60 makes the keypad 5 × 60 + 4 × 12 = 348 high.
    const sizing = keypadSizing({ width: 1200, height: 800, ...scientific });
    expect(sizing).toMatchObject({ wide: true, width: 904, height: 348 });
    expect(sizing.basic.rowHeight).toBe(60);
    expect(sizing.panel?.rowHeight).toBe(60);
  });

  // Only a width strictly greater than the height counts as wide, so equal sides are the boundary
  // case.
  it('keeps the panel above the basic keys in a square space', () => {
    expect(keypadSizing({ width: 400, height: 400, ...scientific }).wide).toBe(false);
  });

  // The gaps alone exceed these spaces: three gaps of 14 in a width of 30 would make keys of −3
  // without the clamp.
  it.each<[string, KeypadSpace]>([
    ['calculator', { width: 30, height: 20, ...calculator }],
    ['converter', { width: 30, height: 20, ...numberEntry }],
    ['wide scientific', { width: 10, height: 5, ...scientific }],
  ])('never gives a negative size in a tiny %s space', (_, space) => {
    const { basic, panel, width } = keypadSizing(space);
    expect(width).toBeGreaterThanOrEqual(0);
    for (const grid of [basic, ...(panel ? [panel] : [])]) {
      expect(grid.rowHeight).toBe(0);
      expect(grid.keyWidth).toBe(0);
    }
  });
});
