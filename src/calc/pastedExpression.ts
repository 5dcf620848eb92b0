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

/** Every kind of space (the plain one, the no-break, thin and narrow no-break ones among them). */
const spaces = /\p{Zs}/gu;

/**
 * A number's whole part with its digits grouped by one mark: in threes after a first group of up to three
 * (1,234,567 or 1'234'567), or as India groups them, in twos before the last three (1,00,000 and
 * 12,34,567). A grouped number never begins with a zero, so "0,500" is a decimal comma; and the groups
 * end the digits, so that no mark both groups and separates the decimals of one number.
 */
const groupedWholes = [
  /[1-9]\d{0,2}([,'’])\d{3}(?:\1\d{3})*(?!\d|\1\d)/y,
  /[1-9]\d?([,'’])\d{2}(?:\1\d{2})*\1\d{3}(?!\d|\1\d)/y,
];

const groupMarks = /[,'’]/g;

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/** The grouped whole part that starts at `index` of `text`, its marks still in, if one does. */
function groupedWholeAt(text: string, index: number): string | undefined {
  for (const pattern of groupedWholes) {
    pattern.lastIndex = index;
    const grouped = pattern.exec(text)?.[0];
    if (grouped !== undefined) return grouped;
  }
  return undefined;
}

/**
 * A text from the clipboard as an expression text, or undefined when it is none: the other signs for
 * multiplying, dividing and minus become the expression's own, spaces and the marks that group a
 * number's digits go, as does a final "="; any other comma between digits is a decimal comma.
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
    const startsNumber = isDigit(character) && !isDigit(text[index - 1]);
    const grouped = startsNumber ? groupedWholeAt(text, index) : undefined;
    if (grouped !== undefined) {
      expression += grouped.replace(groupMarks, '');
      index += grouped.length;
      continue;
    }
    const betweenDigits = isDigit(expression.at(-1)) && isDigit(text[index + 1]);
    const written = character === ',' && betweenDigits ? '.' : (signs.get(character) ?? character);
    if (!expressionCharacters.has(written)) return undefined;
    expression += written;
    index += 1;
  }
  return expression === '' ? undefined : expression;
}
