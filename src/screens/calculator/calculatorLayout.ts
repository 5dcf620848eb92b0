import { keypadSizing } from '../../components/keypad/index.ts';

/** The calculator body's size, inside the top-bar inset and the side safe areas, and the window's insets. */
export interface CalculatorSpace {
  readonly width: number;
  readonly height: number;
  readonly safeLeft: number;
  readonly safeRight: number;
  readonly safeBottom: number;
}

/** The display keeps at least this much height above the keypad. */
export const minDisplayHeight = 160;

/** The keypad's own margins around its keys, besides the safe areas it keeps clear of. */
const keypadSideInset = 24;
const keypadBottomInset = 12;

/** Display and keypad side by side, the keypad this wide; or the keypad under the display, this high. */
export type CalculatorLayout =
  | { readonly direction: 'row'; readonly keypadWidth: number }
  | { readonly direction: 'column'; readonly keypadHeight: number };

/**
 * How the body is shared. Wider than high: a row, the keypad 0.7 of the width with the scientific panel,
 * else half. Otherwise a column: the keypad as high as its keys need, but never so high that less than
 * `minDisplayHeight` is left for the display.
 */
export function calculatorLayout(space: CalculatorSpace, scientific: boolean): CalculatorLayout {
  const { width, height, safeLeft, safeRight, safeBottom } = space;
  if (width > height) return { direction: 'row', keypadWidth: width * (scientific ? 0.7 : 0.5) };
  const limit = Math.max(0, height - minDisplayHeight);
  const keys = keypadSizing({
    width: Math.max(0, width - 2 * keypadSideInset - safeLeft - safeRight),
    height: Math.max(0, limit - keypadBottomInset - safeBottom),
    calculatorMode: true,
    scientific,
  });
  return { direction: 'column', keypadHeight: Math.min(limit, keys.height + keypadBottomInset + safeBottom) };
}
