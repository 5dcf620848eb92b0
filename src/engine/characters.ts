/** UTF-16 code units of the characters that the engine's scans, and the rewriting into its syntax, test. */
export const CharCode = {
  point: 0x2e,
  zero: 0x30,
  nine: 0x39,
  e: 0x65,
  pi: 0x3c0,
} as const;

/** An ASCII digit; `charCodeAt` past the end gives NaN, which is none. */
export function isDigit(code: number): boolean {
  return code >= CharCode.zero && code <= CharCode.nine;
}

export function isDigitOrPoint(code: number): boolean {
  return isDigit(code) || code === CharCode.point;
}
