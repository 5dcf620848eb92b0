import { plainSigns, type NumberSigns } from '../numbers/index.ts';

/** The longest text taken from the clipboard: anything longer is no calculation someone typed. */
export const maxPastedLength = 1000;

/** The function heads of the expression text, the inverse ones first since they begin like the others. */
const functionHeads = ['sin⁻¹(', 'cos⁻¹(', 'tan⁻¹(', 'sin(', 'cos(', 'tan(', 'ln(', 'log('];

/** The signs other texts use for what the expression writes otherwise. */
const operatorSigns: ReadonlyMap<string, string> = new Map([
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

/** The marks that group a number's digits in any text, whatever the chosen format. */
const commonGroupMarks = ",'’.";

/**
 * A number's whole part with its digits grouped by one of `marks`: in threes after a first group of up to
 * three (1,234,567 or 1'234'567), or as India groups them, in twos before the last three (1,00,000 and
 * 12,34,567). A grouped number never begins with a zero, so "0,500" is a decimal comma; and the groups
 * end the digits, so that no mark both groups and separates the decimals of one number.
 */
function groupedWholePatterns(marks: string): readonly RegExp[] {
  const mark = `(${characterClass(marks)})`;
  return [
    new RegExp(`[1-9]\\d{0,2}${mark}\\d{3}(?:\\1\\d{3})*(?!\\d|\\1\\d)`, 'y'),
    new RegExp(`[1-9]\\d?${mark}\\d{2}(?:\\1\\d{2})*\\1\\d{3}(?!\\d|\\1\\d)`, 'y'),
  ];
}

/** A regular expression's class of the characters of `characters`, each taken literally. */
function characterClass(characters: string): string {
  return `[${characters.replace(/[\\\]^-]/g, '\\$&')}]`;
}

/** What reads a paste for one number format: its grouped wholes, and the marks they may use. */
interface PasteReading {
  readonly signs: NumberSigns;
  readonly groupedWholes: readonly RegExp[];
  readonly groupMarks: RegExp;
}

const readings = new WeakMap<NumberSigns, PasteReading>();

function readingFor(signs: NumberSigns): PasteReading {
  let reading = readings.get(signs);
  if (reading === undefined) {
    // A format's own group sign groups too, unless it is a space, which goes anyway.
    const { group } = signs;
    const known = group === '' || /^\p{Zs}$/u.test(group) || commonGroupMarks.includes(group);
    const marks = known ? commonGroupMarks : commonGroupMarks + group;
    reading = {
      signs,
      groupedWholes: groupedWholePatterns(marks),
      groupMarks: new RegExp(characterClass(marks), 'g'),
    };
    readings.set(signs, reading);
  }
  return reading;
}

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/**
 * Whether `mark` groups the digits of a grouped-looking whole part that `next` and `afterNext` follow.
 * Followed by the other of point and comma and a digit, it plainly groups ("1.234,5", "1,234.5");
 * otherwise the number format decides: a mark that is its decimal sign does not group ("1,234" is 1.234
 * where a comma is the decimal sign), and a point groups only where it is the format's group sign.
 */
function groups(mark: string, next: string | undefined, afterNext: string | undefined, signs: NumberSigns) {
  if ((next === '.' || next === ',') && next !== mark && isDigit(afterNext)) return true;
  if (mark === '.') return signs.group === '.';
  return mark !== signs.decimal;
}

/** The grouped whole part that starts at `index` of `text`, its marks still in, if one does. */
function groupedWholeAt(text: string, index: number, reading: PasteReading): string | undefined {
  for (const pattern of reading.groupedWholes) {
    pattern.lastIndex = index;
    const match = pattern.exec(text);
    if (match === null) continue;
    const [grouped, mark = ''] = match;
    const end = index + grouped.length;
    if (groups(mark, text[end], text[end + 1], reading.signs)) return grouped;
  }
  return undefined;
}

/**
 * A text from the clipboard as an expression text, or undefined when it is none: the other signs for
 * multiplying, dividing and minus become the expression's own, spaces and the marks that group a
 * number's digits go, as does a final "="; any other comma between digits is a decimal comma. Digits
 * grouped in the chosen format's own way (`signs`: "1.234,5" where a point groups) read as it writes them.
 * Anything else that the expression does not know refuses the whole text, as does a text longer than
 * `maxPastedLength` or one with nothing left.
 */
export function pastedExpression(clipboardText: string, signs: NumberSigns = plainSigns): string | undefined {
  const reading = readingFor(signs);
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
    const grouped = startsNumber ? groupedWholeAt(text, index, reading) : undefined;
    if (grouped !== undefined) {
      expression += grouped.replace(reading.groupMarks, '');
      index += grouped.length;
      continue;
    }
    const betweenDigits = isDigit(expression.at(-1)) && isDigit(text[index + 1]);
    const written = character === ',' && betweenDigits ? '.' : (operatorSigns.get(character) ?? character);
    if (!expressionCharacters.has(written)) return undefined;
    expression += written;
    index += 1;
  }
  return expression === '' ? undefined : expression;
}
