/**
 * A character that a multiplication may follow and the one after it: a digit, "." or ")" before "(" or
 * a lowercase letter, or ")" before a digit or ".". The native search finds them much faster than a
 * scan of every character.
 */
const timesCandidate = /[\d.)][(a-z]|\)[\d.]/g;

/**
 * Writes the multiplications that the keypad leaves implied: after a digit, "." or ")" before "(" or a
 * lowercase letter, and after ")" before a digit or ".". (Every "e" is already a notation or "(e)".) Every
 * place is judged on the text as it was, so one "*" never causes or prevents another.
 */
export function impliedTimes(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  timesCandidate.lastIndex = 0;
  while (timesCandidate.test(text)) {
    // The second character of a pair may begin the next one.
    const index = timesCandidate.lastIndex - 1;
    timesCandidate.lastIndex = index;
    result += `${text.slice(copiedUpTo, index)}*`;
    copiedUpTo = index;
  }
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}
