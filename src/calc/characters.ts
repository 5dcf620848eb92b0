import { CharCode } from '../engine/index.ts';

// The rewriting writes engine syntax, so a digit or a point is what the engine reads as one.
export { isDigit, isDigitOrPoint } from '../engine/index.ts';

/** UTF-16 code units of the characters that the rewriting looks at. */
export const Code = {
  ...CharCode,
  percent: 0x25,
  open: 0x28,
  close: 0x29,
  plus: 0x2b,
  minus: 0x2d,
  a: 0x61,
  c: 0x63,
  g: 0x67,
  i: 0x69,
  l: 0x6c,
  n: 0x6e,
  o: 0x6f,
  r: 0x72,
  s: 0x73,
  t: 0x74,
  x: 0x78,
  z: 0x7a,
  superscriptTwo: 0xb2,
  superscriptOne: 0xb9,
  superscriptMinus: 0x207b,
} as const;

/** A lowercase ASCII letter. */
export function isLetter(code: number): boolean {
  return code >= Code.a && code <= Code.z;
}

/** Whether `text` holds the three characters `first`, `second`, `third` at `index`. */
export function hasLettersAt(
  text: string,
  index: number,
  first: number,
  second: number,
  third: number,
): boolean {
  return (
    text.charCodeAt(index) === first &&
    text.charCodeAt(index + 1) === second &&
    text.charCodeAt(index + 2) === third
  );
}
