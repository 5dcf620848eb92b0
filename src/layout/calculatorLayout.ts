import type { StyleProperties } from './keypadProperties.ts';
import { keypadSizing, type KeypadSizing } from './keypadSizing.ts';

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

/**
 * Display and keypad side by side, the keypad this wide; or the keypad under the display, this high. Either
 * way `keys` is how the keypad lays out its keys in that box, decided from the room it was offered.
 */
export type CalculatorLayout = { readonly keys: KeypadSizing } & (
  | { readonly direction: 'row'; readonly keypadWidth: number }
  | { readonly direction: 'column'; readonly keypadHeight: number }
);

/**
 * How the body is shared. Wider than high: a row, the keypad 0.7 of the width with the scientific panel,
 * else half. Otherwise a column: the keypad as high as its keys need, but never so high that less than
 * `minDisplayHeight` is left for the display. The keys are sized once, here, for the room the keypad may
 * take: sized again for the box that results, they could take another arrangement that fits it worse.
 */
export function calculatorLayout(space: CalculatorSpace, scientific: boolean): CalculatorLayout {
  const { width, height, safeLeft, safeRight, safeBottom } = space;
  const keysIn = (roomWidth: number, roomHeight: number) =>
    keypadSizing({
      width: Math.max(0, roomWidth - 2 * keypadSideInset - safeLeft - safeRight),
      height: Math.max(0, roomHeight - keypadBottomInset - safeBottom),
      calculatorMode: true,
      scientific,
    });
  if (width > height) {
    const keypadWidth = width * (scientific ? 0.7 : 0.5);
    return { direction: 'row', keypadWidth, keys: keysIn(keypadWidth, height) };
  }
  const limit = Math.max(0, height - minDisplayHeight);
  const keys = keysIn(width, limit);
  return {
    direction: 'column',
    keypadHeight: Math.min(limit, keys.height + keypadBottomInset + safeBottom),
    keys,
  };
}

/** The body's arrangement as the custom properties the screen's style sheet lays it out by. */
export function calculatorLayoutProperties(layout: CalculatorLayout): StyleProperties {
  return layout.direction === 'row'
    ? {
        '--body-direction': 'row',
        '--keypad-box-width': `${layout.keypadWidth}px`,
        '--keypad-box-height': '100%',
      }
    : {
        '--body-direction': 'column',
        '--keypad-box-width': '100%',
        '--keypad-box-height': `${layout.keypadHeight}px`,
      };
}
