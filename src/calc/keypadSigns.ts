import { Code, hasLettersAt } from './characters.ts';
import { hasTrigNameAt } from './trigCalls.ts';

/** Whether "log" ends just before `index`, so that a "(" written there makes "log(". */
function followsLog(text: string, index: number): boolean {
  return hasLettersAt(text, index - 3, Code.l, Code.o, Code.g);
}

/** The engine's name of the inverse function whose "⁻" is at `index` ("sin⁻¹" gives "arcsin"). */
function inverseName(text: string, index: number): string | undefined {
  if (text.charCodeAt(index + 1) !== Code.superscriptOne) return undefined;
  const start = index - 3;
  return hasTrigNameAt(text, start) ? `arc${text.slice(start, index)}` : undefined;
}

/** Whether `text` holds anything that `keypadSigns` rewrites; the native searches cost next to nothing. */
function hasKeypadSigns(text: string): boolean {
  return (
    text.includes('x') ||
    text.includes('%') ||
    text.includes('²') ||
    text.includes('π') ||
    text.includes('log') ||
    text.includes('⁻')
  );
}

/**
 * The keypad's signs in engine syntax: "sin⁻¹" is "arcsin" (so "cos⁻¹" and "tan⁻¹"), "²" is "^2", a
 * "%" left after the percent steps is "*0.01", "π" is "(π)", "x" is "*", and "log(" is
 * the logarithm to base 10, "log(10,".
 *
 * One scan, and one new text, does what replacing each of them in turn would: none of the patterns
 * overlaps another, and no replacement writes any of them, except that the "(" written for "π" after
 * "log" makes a "log(" too ("logπ" is "log(10,π)"). None of the letters of "log" is
 * ever rewritten, so "log" before a "(" or "π" is what the text holds there.
 */
export function keypadSigns(text: string): string {
  if (!hasKeypadSigns(text)) return text;
  let result = '';
  let copiedUpTo = 0;
  for (let index = 0; index < text.length; index++) {
    let replacement: string | undefined;
    let start = index;
    let end = index + 1;
    switch (text.charCodeAt(index)) {
      case Code.superscriptMinus:
        replacement = inverseName(text, index);
        start = index - 3;
        end = index + 2;
        break;
      case Code.superscriptTwo:
        replacement = '^2';
        break;
      case Code.percent:
        replacement = '*0.01';
        break;
      case Code.pi:
        replacement = followsLog(text, index) ? '(10,π)' : '(π)';
        break;
      case Code.x:
        replacement = '*';
        break;
      case Code.open:
        if (followsLog(text, index)) replacement = '(10,';
        break;
    }
    if (replacement === undefined) continue;
    result += text.slice(copiedUpTo, start) + replacement;
    copiedUpTo = end;
    index = end - 1;
  }
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}
