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
 * `value` rounded to `digits` significant digits, without trailing zeros after its point: plain while its
 * digits reach its point (0.0174532925199433 with 7 digits is "0.01745329"), in exponent form otherwise
 * (63072000000000 with 5 digits is "6.3072e+13", 1.23e-15 with 3 is "1.23e-15").
 */
export function significantForm(value: number, digits: number): string {
  const [mantissa = '', exponent] = value.toPrecision(digits).split('e');
  const trimmed = mantissa.includes('.') ? mantissa.replace(/\.?0+$/, '') : mantissa;
  return exponent === undefined ? trimmed : `${trimmed}e${exponent}`;
}

/**
 * How a number `text` fits in `availableWidth`, `measure` giving a text's width at full size: the text
 * itself, as large as fits down to half size; a number too long even at half size rounded to as many
 * significant digits as fit at half size, in exponent form where its integral digits do not fit, so that
 * its magnitude is never out of view and no glyph is cut; where not even one digit fits at half size, the
 * one-digit form drawn smaller still. A text that is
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
    const form = significantForm(value, digits);
    if (form === shortest) continue;
    shortest = form;
    const formWidth = measure(form);
    if (formWidth * minNumberScale <= availableWidth) {
      return { text: form, scale: numberScale(availableWidth, formWidth) };
    }
  }
  return { text: shortest, scale: availableWidth / measure(shortest) };
}
