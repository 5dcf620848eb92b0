import { keypadSizing, type CalculatorSpace, type KeypadSizing } from '../../layout/index.ts';

/** The keypad's own margins around its keys, besides the safe areas it keeps clear of. */
const keypadSideInset = 24;
const keypadBottomInset = 12;

/** The lowest the converters' five rows of keys get while a list under the rows asks for room: 56 each. */
const comfortableKeysHeight = 5 * 56 + 4 * 12;

/**
 * The height of one converter row as drawn: its margins of 4 above and below, its padding of 12 and 16, the
 * caption's line of 18, the gap of 8 and the number's line of 48.4 (44 at a line height of 1.1).
 */
export const fieldRowHeight = 4 + 12 + 18 + 8 + 44 * 1.1 + 16 + 4;

/** The converters' two rows under their gap of 8; a screen adds the line it shows under them. */
export const fieldRowsHeight = 8 + 2 * fieldRowHeight;

/**
 * The content and the keypad side by side, the keypad this wide; or the keypad under the content, this
 * high. Either way `keys` is how the keypad lays out its keys in that box.
 */
export type ConverterLayout = { readonly keys: KeypadSizing } & (
  | { readonly direction: 'row'; readonly keypadWidth: number }
  | { readonly direction: 'column'; readonly keypadHeight: number }
);

/**
 * How a converter's body is shared. Wider than high: the content on the left, the keypad on the right
 * half at full height. Otherwise the content on top and the keypad under it, as high as its keys need but
 * never so high that less than `contentHeight` is left above it. Content that would like more (a list that
 * scrolls) gets up to `wantedHeight` besides, as far as the keys stay comfortably high. The keys are sized
 * once, from the room offered, and the keypad's box from them.
 */
export function converterLayout(
  space: CalculatorSpace,
  contentHeight: number,
  wantedHeight = 0,
): ConverterLayout {
  const { width, height, safeLeft, safeRight, safeBottom } = space;
  const keysIn = (roomWidth: number, roomHeight: number) =>
    keypadSizing({
      width: Math.max(0, roomWidth - 2 * keypadSideInset - safeLeft - safeRight),
      height: Math.max(0, roomHeight - keypadBottomInset - safeBottom),
      calculatorMode: false,
      scientific: false,
    });
  if (width > height) {
    const keypadWidth = width / 2;
    return { direction: 'row', keypadWidth, keys: keysIn(keypadWidth, height) };
  }
  const spare = height - contentHeight - comfortableKeysHeight - keypadBottomInset - safeBottom;
  const room = Math.max(0, height - contentHeight - Math.min(wantedHeight, Math.max(0, spare)));
  const keys = keysIn(width, room);
  return {
    direction: 'column',
    keypadHeight: Math.min(room, keys.height + keypadBottomInset + safeBottom),
    keys,
  };
}
