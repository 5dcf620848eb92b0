import { pastedExpression } from '../calc/index.ts';
import { Rational } from '../engine/index.ts';
import { plainSigns, type NumberSigns } from '../numbers/index.ts';
import { amountValue } from './amountValue.ts';
import type { ConverterFields } from './converterFields.ts';

/**
 * The longest amount a converter takes, typed or pasted: more digits than anyone types, and a number
 * whose conversions stay quick to work out exactly.
 */
export const maxAmountLength = 100;

/** The largest number the longest amount writes out; a pasted exponent could go beyond. */
const largestAmount = Rational.of(10n ** BigInt(maxAmountLength));

/**
 * A text from the clipboard as a converter's amount, read as the calculator reads a paste in the number
 * format of `signs`; undefined when
 * that is no amount: no number and no calculation the converter's keypad could type ("5+5" is one, "π" and
 * "5+" are not), longer than `maxAmountLength`, or larger than an amount of that length can be.
 */
export function pastedAmount(clipboardText: string, signs: NumberSigns = plainSigns): string | undefined {
  const amount = pastedExpression(clipboardText, signs);
  if (amount === undefined || amount.length > maxAmountLength) return undefined;
  const value = amountValue(amount);
  return value !== undefined && value.abs().compare(largestAmount) <= 0 ? amount : undefined;
}

/**
 * Puts a pasted amount in place of the one the keypad types into, converting it as a key does; answers
 * false, leaving the amount as it was, when the text is no amount. A pasted amount replaces the
 * whole amount, as a copy takes the whole amount: typed into another number it would make one that
 * nobody copied.
 */
export function pasteIntoAmount(
  fields: Pick<ConverterFields, 'enter'>,
  clipboardText: string,
  signs: NumberSigns = plainSigns,
): boolean {
  const amount = pastedAmount(clipboardText, signs);
  if (amount === undefined) return false;
  fields.enter(amount);
  return true;
}
