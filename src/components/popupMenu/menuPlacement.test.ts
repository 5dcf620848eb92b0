/*
 * Checks the side a menu lines up with, its margins and its size limits, on one phone-sized
 * viewport.
 */
import { describe, expect, it } from 'vitest';
import { menuPlacement } from './menuPlacement.ts';

const phone = { width: 390, height: 844 };

describe('menuPlacement', () => {
  it('hangs a menu from a button at the right edge, lined up with its right side', () => {
    // 334 + 382 = 716 exceeds 390, so the right side anchors: 390 - 382 = 8, with 844 - 8 - 48 =
    // 788 of height.
    const button = { top: 0, right: 382, bottom: 48, left: 334 };
    expect(menuPlacement(button, phone)).toEqual({ top: 48, right: 8, maxWidth: 374, maxHeight: 788 });
  });

  it('lines a menu up with the left side of a button in the left half', () => {
    // 4 + 52 = 56 picks the left side, and 4 is raised to the margin of 8.
    const button = { top: 100, right: 52, bottom: 148, left: 4 };
    expect(menuPlacement(button, phone)).toEqual({ top: 148, left: 8, maxWidth: 374, maxHeight: 688 });
  });

  it('keeps the menu inside the viewport when the button is partly off screen', () => {
    // Both -12 and 390 - 400 = -10 are raised to 8.
    const button = { top: -60, right: 400, bottom: -12, left: 352 };
    expect(menuPlacement(button, phone)).toEqual({ top: 8, right: 8, maxWidth: 374, maxHeight: 828 });
  });

  it('gives no room rather than negative room below a button at the bottom', () => {
    // 844 - 8 - 868 = -32, clamped to 0.
    const button = { top: 820, right: 382, bottom: 868, left: 334 };
    expect(menuPlacement(button, phone).maxHeight).toBe(0);
  });
});
