import { parseNumber } from '../../units/index.ts';
import { minNumberScale, numberScale } from './textWidthMemo.ts';

/** What a field draws for its number: the text shown and the share of the full size it is drawn at. */
export interface FittedNumber {
  readonly text: string;
  readonly scale: number;
}

/** A double carries no more significant digits than this. */
const maxDigits = 17;

/**
 * `value` in exponent form with at most `digits` significant digits and no trailing zeros in its mantissa:
 * 63072000000000 with 5 digits is "6.3072e+13".
 */
export function exponentForm(value: number, digits: number): string {
  const [mantissa = '', exponent = ''] = value.toExponential(digits - 1).split('e');
  const trimmed = mantissa.includes('.') ? mantissa.replace(/\.?0+$/, '') : mantissa;
  return `${trimmed}e${exponent}`;
}

/**
 * How a number `text` fits in `availableWidth`, `measure` giving a text's width at full size: the text
 * itself, as large as fits down to half size; a number too long even at half size in exponent form with
 * as many significant digits as fit at half size, so that its magnitude is never out of view and no glyph
 * is cut; where not even one digit's form fits at half size, that form drawn smaller still. A text that is
 * no finite number is never rewritten: it scrolls beyond half size.
 */
export function fittedNumber(
  text: string,
  availableWidth: number,
  measure: (text: string) => number,
): FittedNumber {
  const width = text === '' ? 0 : measure(text);
  if (availableWidth <= 0 || width * minNumberScale <= availableWidth) {
    return { text, scale: numberScale(availableWidth, width) };
  }
  const value = parseNumber(text);
  if (value === undefined || !Number.isFinite(value)) return { text, scale: minNumberScale };
  let shortest = text;
  for (let digits = maxDigits; digits >= 1; digits--) {
    const form = exponentForm(value, digits);
    if (form === shortest) continue;
    shortest = form;
    const formWidth = measure(form);
    if (formWidth * minNumberScale <= availableWidth) {
      return { text: form, scale: numberScale(availableWidth, formWidth) };
    }
  }
  return { text: shortest, scale: availableWidth / measure(shortest) };
}
