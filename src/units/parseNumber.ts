/** A decimal number ("1.", ".5", "2.5E-4") or one of the words, with an optional sign, no other text. */
const numberPattern = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;

/**
 * Reads a typed number leniently: white space around it is ignored, and anything that is not a decimal
 * number, "NaN" or "Infinity" (an empty text, a lone sign or point, hexadecimal) gives no value.
 */
export function parseNumber(text: string): number | undefined {
  // Number() alone would also take "", "0x1f" and "0b1"; the pattern admits only what it should.
  return numberPattern.test(text) ? Number(text) : undefined;
}
