import { isCarriedName } from './carriedNumbers.ts';
import { Code, isDigit, isDigitOrPoint } from './characters.ts';

/** What a pattern's "." does not match. */
const lineTerminator = /[\n\r\u2028\u2029]/;

/** Whether a carried number's name, "(" name ")", ends just before `index`: a number like any other. */
function isCarriedNameBefore(text: string, index: number): boolean {
  return (
    text.charCodeAt(index - 1) === Code.close &&
    isCarriedName(text.charCodeAt(index - 2)) &&
    text.charCodeAt(index - 3) === Code.open
  );
}

/**
 * A whole text "base", "+" or "-", "number", "%" becomes "(base)*(1±number*0.01)": a percent of the
 * base. The number is the run of digits and points before the "%" and must start with a digit; the sign
 * just before it is the only one that can end the base, which must end in a digit or ")" and, as a
 * pattern's ".*" would, hold no line break.
 */
export function percentOfBase(text: string): string {
  const percentAt = text.length - 1;
  if (text.charCodeAt(percentAt) !== Code.percent) return text;
  let numberStart = percentAt;
  if (isCarriedNameBefore(text, percentAt)) {
    numberStart -= 3;
  } else {
    while (numberStart > 0 && isDigitOrPoint(text.charCodeAt(numberStart - 1))) numberStart--;
    if (!isDigit(text.charCodeAt(numberStart))) return text;
  }
  const signAt = numberStart - 1;
  const sign = text.charCodeAt(signAt);
  if (sign !== Code.plus && sign !== Code.minus) return text;
  const baseEnd = text.charCodeAt(signAt - 1);
  if (!isDigit(baseEnd) && baseEnd !== Code.close) return text;
  const base = text.slice(0, signAt);
  if (lineTerminator.test(base)) return text;
  return `(${base})*(1${text.charAt(signAt)}${text.slice(numberStart, percentAt)}*0.01)`;
}

/**
 * Every number followed by "%" becomes "(number*0.01)". The number starts at the first digit of the run
 * of digits and points before the "%"; points before that digit stay where they are.
 */
export function percentNumbers(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  for (let percentAt = text.indexOf('%'); percentAt >= 0; percentAt = text.indexOf('%', percentAt + 1)) {
    let runStart = percentAt;
    while (runStart > copiedUpTo && isDigitOrPoint(text.charCodeAt(runStart - 1))) runStart--;
    let numberStart = runStart;
    while (numberStart < percentAt && !isDigit(text.charCodeAt(numberStart))) numberStart++;
    if (numberStart === percentAt) continue;
    result += `${text.slice(copiedUpTo, numberStart)}(${text.slice(numberStart, percentAt)}*0.01)`;
    copiedUpTo = percentAt + 1;
  }
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}
