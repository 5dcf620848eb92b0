import { Code, hasLettersAt, isLetter } from './characters.ts';

/**
 * What a forward function's argument ends with in degree mode: the conversion of degrees to radians,
 * by the exact π, so that a whole number of degrees is a rational multiple of π.
 */
const forwardCloser = ')*π/180)';
/** What an inverse function's call ends with in degree mode: the conversion of its result to degrees. */
const inverseCloser = ')*180/π)';

/** Whether `text` holds "sin", "cos" or "tan" at `index`. */
export function hasTrigNameAt(text: string, index: number): boolean {
  return (
    hasLettersAt(text, index, Code.s, Code.i, Code.n) ||
    hasLettersAt(text, index, Code.c, Code.o, Code.s) ||
    hasLettersAt(text, index, Code.t, Code.a, Code.n)
  );
}

/**
 * The length of the name of the trigonometric call whose "(" is at `open` (3 for "sin", 6 for
 * "arcsin"), or 0 when that "(" opens no such call. A call's name must not follow a lowercase letter.
 * Every call ends at its own "(", so looking from each "(" finds the calls in the order of their starts.
 */
function trigNameLength(text: string, open: number): number {
  const start = open - 3;
  if (!hasTrigNameAt(text, start)) return 0;
  if (!isLetter(text.charCodeAt(start - 1))) return 3;
  // A letter before "sin" is only allowed when it ends "arc", itself after no letter.
  const isInverse =
    hasLettersAt(text, start - 3, Code.a, Code.r, Code.c) && !isLetter(text.charCodeAt(start - 4));
  return isInverse ? 6 : 0;
}

/**
 * Makes forward trigonometric functions take degrees and inverse ones return degrees. Each call's
 * argument ends at its matching ")"; a call left open (only possible after a stray ")") has no value.
 * One pass from parenthesis to parenthesis that counts the depth and keeps the calls still open, so
 * deep nesting costs no recursion.
 */
export function degreeTrig(text: string): string | undefined {
  // The depth inside each open call's "(", and what its matching ")" becomes.
  const callDepths: number[] = [];
  const closers: string[] = [];
  let depth = 0;
  let engineText = '';
  let copiedUpTo = 0;
  let nextOpen = text.indexOf('(');
  let nextClose = text.indexOf(')');
  while (nextOpen >= 0 || nextClose >= 0) {
    if (nextClose < 0 || (nextOpen >= 0 && nextOpen < nextClose)) {
      depth++;
      const nameLength = trigNameLength(text, nextOpen);
      if (nameLength > 0) {
        const nameStart = nextOpen - nameLength;
        const name = text.slice(nameStart, nextOpen);
        const isInverse = nameLength === 6;
        engineText += text.slice(copiedUpTo, nameStart) + (isInverse ? `(${name}(` : `${name}((`);
        callDepths.push(depth);
        closers.push(isInverse ? inverseCloser : forwardCloser);
        copiedUpTo = nextOpen + 1;
      }
      nextOpen = text.indexOf('(', nextOpen + 1);
    } else {
      // A stray ")" closes nothing and leaves the depth where it is.
      if (depth > 0) {
        if (callDepths.at(-1) === depth) {
          callDepths.pop();
          engineText += text.slice(copiedUpTo, nextClose) + (closers.pop() ?? ')');
          copiedUpTo = nextClose + 1;
        }
        depth--;
      }
      nextClose = text.indexOf(')', nextClose + 1);
    }
  }
  if (callDepths.length > 0) return undefined;
  return copiedUpTo === 0 ? text : engineText + text.slice(copiedUpTo);
}
