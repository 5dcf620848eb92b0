import type { Real } from '../engine/index.ts';

/**
 * A number of the expression text that stands for a whole value rather than for its digits: a result
 * continued after "=", or sent back from the history. `start` and `end` are its place in the text.
 */
export interface CarriedNumber {
  readonly start: number;
  readonly end: number;
  readonly value: Real;
}

/** The first of the private-use characters that name carried values in engine syntax. */
const firstName = 0xe000;
const lastName = 0xf8ff;

/** The engine's name of the carried value at `index`: one character no other text can hold. */
export function carriedName(index: number): string {
  return String.fromCharCode(firstName + index);
}

export function isCarriedName(code: number): boolean {
  return code >= firstName && code <= lastName;
}

/** How many carried numbers one text can hold, one name each. */
export const carriedNameCount = lastName - firstName + 1;

/**
 * `text` with each carried number written as its name in parentheses, which every step of the rewriting
 * takes as it would the number's digits there.
 */
export function withCarriedNames(text: string, carried: readonly CarriedNumber[]): string {
  let result = '';
  let copiedUpTo = 0;
  carried.forEach(({ start, end }, index) => {
    result += `${text.slice(copiedUpTo, start)}(${carriedName(index)})`;
    copiedUpTo = end;
  });
  return carried.length === 0 ? text : result + text.slice(copiedUpTo);
}

/** A digit, a point or an "e": what extends a number's digits when it comes to stand beside it. */
const numberCharacter = /[\d.e]/;

/**
 * The carried numbers of `before` as they stand in `after`, one edit later: those before the edited
 * part keep their places, those after it move with it. One that the edit touches, inside or by
 * bringing a digit, point or "e" right beside it, is no longer carried: its text is a typed number now.
 */
export function carriedAfterEdit(
  before: string,
  after: string,
  carried: readonly CarriedNumber[],
): readonly CarriedNumber[] {
  if (carried.length === 0 || before === after) return carried;
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before.charCodeAt(prefix) === after.charCodeAt(prefix)) prefix++;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    before.charCodeAt(before.length - 1 - suffix) === after.charCodeAt(after.length - 1 - suffix)
  ) {
    suffix++;
  }
  const editedEnd = before.length - suffix;
  const shift = after.length - before.length;
  const extendsAt = (index: number) => numberCharacter.test(after.charAt(index));
  return carried.flatMap((number) => {
    if (number.end <= prefix) return number.end === prefix && extendsAt(prefix) ? [] : [number];
    if (number.start < editedEnd) return [];
    const moved = { ...number, start: number.start + shift, end: number.end + shift };
    return number.start === editedEnd && extendsAt(moved.start - 1) ? [] : [moved];
  });
}
