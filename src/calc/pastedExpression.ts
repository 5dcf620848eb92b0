/** The longest text taken from the clipboard: anything longer is no calculation someone typed. */
export const maxPastedLength = 1000;

/** The function heads of the expression text, the inverse ones first since they begin like the others. */
const functionHeads = ['sin⁻¹(', 'cos⁻¹(', 'tan⁻¹(', 'sin(', 'cos(', 'tan(', 'ln(', 'log('];

/** The signs other texts use for what the expression writes otherwise. */
const signs: ReadonlyMap<string, string> = new Map([
  ['×', 'x'],
  ['*', 'x'],
  ['÷', '/'],
  [':', '/'],
  // The minus sign and the dashes that word processors put in its place.
  ['−', '-'],
  ['‐', '-'],
  ['‑', '-'],
  ['‒', '-'],
  ['–', '-'],
  ['—', '-'],
  ['―', '-'],
  ['﹘', '-'],
  ['﹣', '-'],
  ['－', '-'],
]);

/** The single characters of the expression text. */
const expressionCharacters = new Set('0123456789.+-x/^%!²()√πe');

/** Marks that group a number's digits by thousands: 1,234,567 or 1'234'567. */
const groupMarks = new Set([',', "'", '’']);

/** Every kind of space (the plain one, the no-break, thin and narrow no-break ones among them). */
const spaces = /\p{Zs}/gu;

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/** Whether the mark at `index` is followed by exactly three digits, as a thousands separator is. */
function groupsThousands(text: string, index: number): boolean {
  return (
    isDigit(text[index + 1]) &&
    isDigit(text[index + 2]) &&
    isDigit(text[index + 3]) &&
    !isDigit(text[index + 4])
  );
}

/**
 * A text from the clipboard as an expression text, or undefined when it is none: the other signs for
 * multiplying, dividing and minus become the expression's own, spaces and thousands separators between
 * digits go, as does a final "="; a comma between digits that groups no thousands is a decimal comma.
 * Anything else that the expression does not know refuses the whole text, as does a text longer than
 * `maxPastedLength` or one with nothing left.
 */
export function pastedExpression(clipboardText: string): string | undefined {
  if (clipboardText.length > maxPastedLength) return undefined;
  const text = clipboardText.trim().replace(/=$/, '').replace(spaces, '');
  let expression = '';
  let index = 0;
  while (index < text.length) {
    const head = functionHeads.find((candidate) => text.startsWith(candidate, index));
    if (head !== undefined) {
      expression += head;
      index += head.length;
      continue;
    }
    const character = text.charAt(index);
    const betweenDigits = isDigit(expression.at(-1)) && isDigit(text[index + 1]);
    if (groupMarks.has(character) && betweenDigits && groupsThousands(text, index)) {
      index += 1;
      continue;
    }
    const written = character === ',' && betweenDigits ? '.' : (signs.get(character) ?? character);
    if (!expressionCharacters.has(written)) return undefined;
    expression += written;
    index += 1;
  }
  return expression === '' ? undefined : expression;
}
