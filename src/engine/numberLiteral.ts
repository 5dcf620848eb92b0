import { CharCode } from './characters.ts';
import { EngineMessage, formatError } from './errors.ts';
import { EngineFailure } from './failure.ts';

// The value of each digit is taken here rather than the character first tested with `isDigit`: both
// folds inline this loop, and one more call in it made the engine bench slower.
const { point: POINT, zero: ZERO } = CharCode;
/** 1e0 to 1e22: the powers of ten that a double holds exactly. */
const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, exponent) => 10 ** exponent);

/** The failure of a number token that is not a number, such as "1.2.3" or ".". */
export function invalidDouble(text: string): EngineFailure {
  return new EngineFailure(() => formatError(EngineMessage.invalidDouble, text));
}

/**
 * Reads the characters of `source` from `start` up to `end`, by default all of them, as digits with at
 * most one point and at least one digit: "5." and ".5" are numbers, "." is not.
 */
export function parseDouble(source: string, start = 0, end = source.length): number | undefined {
  let digits = 0;
  let points = 0;
  let fractionDigits = 0;
  let mantissa = 0;
  for (let index = start; index < end; index++) {
    const code = source.charCodeAt(index);
    const digit = code - ZERO;
    if (digit >= 0 && digit <= 9) {
      digits++;
      mantissa = mantissa * 10 + digit;
      if (points > 0) fractionDigits++;
    } else if (code === POINT) {
      points++;
    } else {
      return undefined;
    }
  }
  if (digits === 0 || points > 1) return undefined;
  // While the digits and the power of ten are both exact doubles, one division rounds correctly, and it
  // is much cheaper than the general conversion.
  if (mantissa <= Number.MAX_SAFE_INTEGER && fractionDigits < EXACT_POWERS_OF_TEN.length) {
    return mantissa / (EXACT_POWERS_OF_TEN[fractionDigits] ?? 1);
  }
  return Number(source.slice(start, end));
}
