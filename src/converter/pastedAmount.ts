import { pastedExpression, setTextKeepingCaret, type KeypadConfig } from '../calc/index.ts';
import { parseNumber } from '../units/index.ts';

/**
 * The longest amount a converter takes, typed or pasted: more digits than a double holds, and a number
 * that no conversion turns into infinity.
 */
export const maxAmountLength = 100;

/** The largest number the longest amount writes out, as a double; a pasted exponent could go beyond. */
const largestAmount = 10 ** maxAmountLength;

/**
 * A text from the clipboard as a converter's amount, read as the calculator reads a paste; undefined when
 * that is no number (an amount holds no calculation), is longer than `maxAmountLength`, or is larger
 * than an amount of that length can be.
 */
export function pastedAmount(clipboardText: string): string | undefined {
  const amount = pastedExpression(clipboardText);
  if (amount === undefined || amount.length > maxAmountLength) return undefined;
  const value = parseNumber(amount);
  return value !== undefined && Math.abs(value) <= largestAmount ? amount : undefined;
}

/**
 * Puts a pasted number in place of the amount the keypad types into, and tells the host as a key does;
 * answers false, leaving the amount as it was, when the text is no amount. A pasted number replaces the
 * whole amount, as a copy takes the whole amount: typed into another number it would make one that
 * nobody copied.
 */
export function pasteIntoAmount(keypad: KeypadConfig, clipboardText: string): boolean {
  const amount = pastedAmount(clipboardText);
  if (amount === undefined) return false;
  setTextKeepingCaret(keypad.controller, amount);
  keypad.onChanged();
  return true;
}
