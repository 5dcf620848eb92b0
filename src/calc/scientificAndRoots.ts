import { Code, isDigit, isDigitOrPoint } from './characters.ts';

/**
 * The end of the run of digits and points that starts at `index`. The lexer keeps a loop of its own: one
 * function called from both scans measured slower in both.
 */
function numberEnd(text: string, index: number): number {
  let end = index;
  while (isDigitOrPoint(text.charCodeAt(end))) end++;
  return end;
}

/**
 * The end of the exponent when an "e" at `index` starts one ("e", a sign, digits, as results are
 * written), or -1. Without the sign an "e" is Euler's number: "2e3" is 2 × e × 3, as typed on the keys.
 */
function exponentEnd(text: string, index: number): number {
  if (text.charCodeAt(index) !== Code.e) return -1;
  const sign = text.charCodeAt(index + 1);
  if (sign !== Code.plus && sign !== Code.minus) return -1;
  const digitsStart = index + 2;
  if (!isDigit(text.charCodeAt(digitsStart))) return -1;
  let end = digitsStart + 1;
  while (isDigit(text.charCodeAt(end))) end++;
  return end;
}

/**
 * Where the number of a scientific notation whose "e" is at `index` starts: at the first digit of the
 * run of digits and points before the "e", not before `from`; or -1 when that run holds no digit.
 */
function mantissaStart(text: string, index: number, from: number): number {
  let runStart = index;
  while (runStart > from && isDigitOrPoint(text.charCodeAt(runStart - 1))) runStart--;
  for (let start = runStart; start < index; start++) if (isDigit(text.charCodeAt(start))) return start;
  return -1;
}

/**
 * Scientific notation, Euler's number and square roots: "1.5e-7" is "(1.5*10^(-7))", any other "e" is
 * the constant "(e)" (so "ee" is e × e and "esin(" is e times the sine), "√" before a number is
 * "sqrt(number)" and any other "√" is "sqrt".
 *
 * Every notation holds an "e", so the scan jumps from "e" to "e" and from "√" to "√". Read left to
 * right, a notation's number starts at the first digit reached in the run of digits and points before
 * its "e", which is the first digit of that run after the previous rewrite. A "√" is never part of a
 * notation, and the run after it is its operand exactly when that run is not rewritten as a notation
 * (which would put a "(" after the "√").
 */
export function scientificAndRoots(text: string): string {
  let nextE = text.indexOf('e');
  let nextRoot = text.indexOf('√');
  if (nextE < 0 && nextRoot < 0) return text;
  let result = '';
  let copiedUpTo = 0;
  while (nextE >= 0 || nextRoot >= 0) {
    if (nextE < 0 || (nextRoot >= 0 && nextRoot < nextE)) {
      const operandStart = nextRoot + 1;
      const operandEnd = isDigit(text.charCodeAt(operandStart))
        ? numberEnd(text, operandStart)
        : operandStart;
      result += text.slice(copiedUpTo, nextRoot);
      if (operandEnd > operandStart && exponentEnd(text, operandEnd) < 0) {
        result += `sqrt(${text.slice(operandStart, operandEnd)})`;
        copiedUpTo = operandEnd;
      } else {
        result += 'sqrt';
        copiedUpTo = operandStart;
      }
      nextRoot = text.indexOf('√', copiedUpTo);
    } else {
      const start = mantissaStart(text, nextE, copiedUpTo);
      const end = start < 0 ? -1 : exponentEnd(text, nextE);
      if (end >= 0) {
        const mantissa = text.slice(start, nextE);
        const exponent = text.slice(nextE + 1, end);
        result += `${text.slice(copiedUpTo, start)}(${mantissa}*10^(${exponent}))`;
        copiedUpTo = end;
      } else {
        result += `${text.slice(copiedUpTo, nextE)}(e)`;
        copiedUpTo = nextE + 1;
      }
      nextE = text.indexOf('e', Math.max(nextE + 1, copiedUpTo));
    }
  }
  return result + text.slice(copiedUpTo);
}
