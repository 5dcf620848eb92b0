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
