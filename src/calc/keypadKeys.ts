import type { TextId } from '../i18n/index.ts';
import type { KeyAction } from './keypadRules.ts';

/**
 * One key: what it shows, the text that accessibility services read out (`spokenLabel`, a digit's own
 * name, else the id of its text in the catalogue), and what a tap does.
 */
export interface KeypadKey {
  readonly label: string;
  readonly spokenLabel: TextId | Digit;
  readonly action: KeyAction;
}

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/**
 * The decimal key as it shows `decimal`, the decimal sign numbers are shown with: what it types stays
 * the point of the expression text, and its name says what the sign on it is.
 */
export function decimalKey(decimal: string): KeypadKey {
  const { point } = keypadKeys;
  if (decimal === point.label) return point;
  const spokenLabel: TextId = decimal === ',' ? 'key.decimalComma' : 'key.decimalSeparator';
  return { ...point, label: decimal, spokenLabel };
}

/** Code point of the rounded "backspace" symbol of the icon font. */
const backspaceIcon = String.fromCodePoint(0xe14a);

function inserting(label: string, spokenLabel: TextId | Digit, text: string): KeypadKey {
  return { label, spokenLabel, action: { kind: 'insert', text } };
}

/**
 * Every key of the basic keypad and the scientific panel, by the id the keypad's views use, and the two
 * parentheses that only a physical keyboard types one by one.
 */
export const keypadKeys = {
  digit0: inserting('0', '0', '0'),
  digit1: inserting('1', '1', '1'),
  digit2: inserting('2', '2', '2'),
  digit3: inserting('3', '3', '3'),
  digit4: inserting('4', '4', '4'),
  digit5: inserting('5', '5', '5'),
  digit6: inserting('6', '6', '6'),
  digit7: inserting('7', '7', '7'),
  digit8: inserting('8', '8', '8'),
  digit9: inserting('9', '9', '9'),
  point: { label: '.', spokenLabel: 'key.point', action: { kind: 'point' } },
  plus: inserting('+', 'key.plus', '+'),
  minus: inserting('−', 'key.minus', '-'),
  multiply: inserting('×', 'key.multiply', 'x'),
  divide: inserting('÷', 'key.divide', '/'),
  percent: inserting('%', 'key.percent', '%'),
  factorial: inserting('x!', 'key.factorial', '!'),
  parentheses: { label: '()', spokenLabel: 'key.parentheses', action: { kind: 'parentheses' } },
  // A physical keyboard has a key for each parenthesis; the keypad's one key chooses between them.
  openParenthesis: inserting('(', 'key.openParenthesis', '('),
  closeParenthesis: { label: ')', spokenLabel: 'key.closeParenthesis', action: { kind: 'closeParenthesis' } },
  clear: { label: 'C', spokenLabel: 'key.clear', action: { kind: 'clear' } },
  delete: { label: backspaceIcon, spokenLabel: 'key.delete', action: { kind: 'delete' } },
  equals: { label: '=', spokenLabel: 'key.equals', action: { kind: 'equals' } },
  sin: inserting('sin', 'key.sine', 'sin('),
  cos: inserting('cos', 'key.cosine', 'cos('),
  tan: inserting('tan', 'key.tangent', 'tan('),
  ln: inserting('ln', 'key.naturalLog', 'ln('),
  log: inserting('log', 'key.log', 'log('),
  arcsin: inserting('sin⁻¹', 'key.arcsine', 'sin⁻¹('),
  arccos: inserting('cos⁻¹', 'key.arccosine', 'cos⁻¹('),
  arctan: inserting('tan⁻¹', 'key.arctangent', 'tan⁻¹('),
  squareRoot: inserting('√', 'key.squareRoot', '√'),
  square: inserting('x²', 'key.squared', '²'),
  power: inserting('xʸ', 'key.power', '^'),
  pi: inserting('π', 'key.pi', 'π'),
  euler: inserting('e', 'key.euler', 'e'),
  degrees: { label: 'DEG', spokenLabel: 'key.degrees', action: { kind: 'angle' } },
  radians: { label: 'RAD', spokenLabel: 'key.radians', action: { kind: 'angle' } },
} as const satisfies Record<string, KeypadKey>;

/** The id of a key of `keypadKeys`. */
export type KeypadKeyId = keyof typeof keypadKeys;

/** The angle key names the mode in force. */
export function angleKeyId(degrees: boolean): 'degrees' | 'radians' {
  return degrees ? 'degrees' : 'radians';
}
