import { significantDigits, type Real, type SignificantDigits } from '../engine/index.ts';
import { layoutDigits } from './digitLayout.ts';

/** The most significant digits a committed result reveals, scrolled to its end. */
export const mostDigits = 100;

/** How many digits the shown result has at most: the first view of the line. */
const shownDigits = 15;

/** What is left of a result once its first digits have scrolled out of the line. */
const scrolledOff = '…';

/**
 * A committed result with the further digits it can reveal: its shown 15-digit text, and the first 100
 * significant digits of its value, each one the value's own (cut off, never rounded).
 */
export interface ResultDigits {
  readonly shown: string;
  readonly digits: SignificantDigits;
  /** How many digits past the shown ones there are to reveal. */
  readonly revealable: number;
}

/** The further digits of a committed `value` shown as `shown`; undefined when it has none to reveal. */
export function resultDigits(value: Real, shown: string): ResultDigits | undefined {
  const digits = significantDigits(value, mostDigits);
  if (digits === undefined || digits === 'zero') return undefined;
  const known = digits.exact ? digits.digits.replace(/0+$/, '').length : mostDigits;
  // An integer below 10^21 is shown whole already.
  const shownWhole = !/[.e]/.test(shown);
  const revealable = shownWhole ? 0 : Math.max(0, known - shownDigits);
  return revealable === 0 ? undefined : { shown, digits, revealable };
}

/** The result to `revealed` more digits than shown: the number itself, as copying takes it. */
export function revealedText(result: ResultDigits, revealed: number): string {
  if (revealed <= 0) return result.shown;
  const { negative, digits, exponent } = result.digits;
  const count = shownDigits + Math.min(revealed, result.revealable);
  return layoutDigits(negative, digits.slice(0, count), exponent);
}

/**
 * The result line scrolled by `revealed` digits, each text written as `show` draws it: as long as the
 * shown text, its first digits scrolled out at the left behind "…", the exponent kept at the right, as a
 * phone's calculator scrolls a result.
 */
export function scrolledText(
  result: ResultDigits,
  revealed: number,
  show: (text: string) => string = (text) => text,
): string {
  const shown = show(result.shown);
  if (revealed <= 0) return shown;
  const [, body = '', exponent = ''] = /^(.*?)(e[+-]\d+)?$/.exec(revealedText(result, revealed)) ?? [];
  const shownBody = show(result.shown.replace(/e[+-]\d+$/, ''));
  const drawnBody = show(body);
  return scrolledOff + drawnBody.slice(drawnBody.length - (shownBody.length - 1)) + show(exponent);
}
