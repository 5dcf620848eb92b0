import { withCarriedNames, type CarriedNumber } from './carriedNumbers.ts';
import { impliedTimes } from './impliedTimes.ts';
import { keypadSigns } from './keypadSigns.ts';
import { percentNumbers, percentOfBase } from './percent.ts';
import { scientificAndRoots } from './scientificAndRoots.ts';
import { degreeTrig } from './trigCalls.ts';

// Each step of the rewriting is one left-to-right scan that copies the text in slices between the
// places it rewrites, and gives back the text itself when it rewrites nothing. The steps keep their
// order: a later step reads what the earlier ones wrote ("5%" is "(5*0.01)" before "e" and "√" are read).

function occurrences(text: string, char: string): number {
  let count = 0;
  for (let at = text.indexOf(char); at >= 0; at = text.indexOf(char, at + 1)) count++;
  return count;
}

/** Returns `text` with as many ")" appended as it has more "(" than ")". */
export function closeParens(text: string): string {
  const open = occurrences(text, '(') - occurrences(text, ')');
  return open > 0 ? text + ')'.repeat(open) : text;
}

/**
 * Rewrites keypad text into engine syntax, or gives undefined when it cannot be rewritten. The carried
 * numbers, in the order of their places in `text`, become the names of their values.
 */
export function toEngineSyntax(
  text: string,
  degrees: boolean,
  carried: readonly CarriedNumber[] = [],
): string | undefined {
  // Closing only appends, so the carried numbers keep their places.
  let engineText = withCarriedNames(closeParens(text), carried);
  if (engineText.includes('%')) engineText = percentNumbers(percentOfBase(engineText));
  engineText = scientificAndRoots(keypadSigns(engineText));
  if (degrees) {
    const converted = degreeTrig(engineText);
    if (converted === undefined) return undefined;
    engineText = converted;
  }
  return impliedTimes(engineText);
}
