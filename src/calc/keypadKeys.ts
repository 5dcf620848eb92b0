import { numberTexts } from '../numbers/index.ts';
import type { Keypad } from './keypad.ts';

/** One key: what it shows, what accessibility services read out, and what a tap does. */
export interface KeypadKey {
  readonly label: string;
  readonly spokenLabel: string;
  readonly press: (keypad: Keypad) => void;
}

/**
 * The decimal key as it shows `decimal`, the decimal sign numbers are shown with: what it types stays
 * the point of the expression text, and its name says what the sign on it is.
 */
export function decimalKey(decimal: string): KeypadKey {
  const { point } = keypadKeys;
  if (decimal === point.label) return point;
  const spokenLabel = decimal === ',' ? numberTexts.decimalComma : numberTexts.decimalSeparator;
  return { ...point, label: decimal, spokenLabel };
}

/** Code point of the rounded "backspace" symbol of the icon font. */
const backspaceIcon = String.fromCodePoint(0xe14a);

function inserting(label: string, spokenLabel: string, text: string): KeypadKey {
  return { label, spokenLabel, press: (keypad) => keypad.insertText(text) };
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
  point: {
    label: '.',
    spokenLabel: 'Point',
    // Number entry has no notion of an expression, so any point goes in.
    press: (keypad) => (keypad.calculatorMode ? keypad.smartDot() : keypad.insertText('.')),
  },
  plus: inserting('+', 'Plus', '+'),
  minus: inserting('−', 'Minus', '-'),
  multiply: inserting('×', 'Multiply', 'x'),
  divide: inserting('÷', 'Divide', '/'),
  percent: inserting('%', 'Percent', '%'),
  factorial: inserting('x!', 'Factorial', '!'),
  parentheses: {
    label: '()',
    spokenLabel: 'Parentheses',
    press: (keypad) => keypad.insertText(keypad.parenAction()),
  },
  // A physical keyboard has a key for each parenthesis; the keypad's one key chooses between them.
  openParenthesis: inserting('(', 'Open parenthesis', '('),
  closeParenthesis: {
    label: ')',
    spokenLabel: 'Close parenthesis',
    press: (keypad) => keypad.closeParenthesis(),
  },
  clear: { label: 'C', spokenLabel: 'Clear', press: (keypad) => keypad.clear() },
  delete: { label: backspaceIcon, spokenLabel: 'Delete', press: (keypad) => keypad.backspace() },
  equals: { label: '=', spokenLabel: 'Equals', press: (keypad) => keypad.equals() },
  sin: inserting('sin', 'sine', 'sin('),
  cos: inserting('cos', 'cosine', 'cos('),
  tan: inserting('tan', 'tangent', 'tan('),
  ln: inserting('ln', 'natural log', 'ln('),
  log: inserting('log', 'log', 'log('),
  arcsin: inserting('sin⁻¹', 'arcsine', 'sin⁻¹('),
  arccos: inserting('cos⁻¹', 'arccosine', 'cos⁻¹('),
  arctan: inserting('tan⁻¹', 'arctangent', 'tan⁻¹('),
  squareRoot: inserting('√', 'Square root', '√'),
  square: inserting('x²', 'Squared', '²'),
  power: inserting('xʸ', 'Power', '^'),
  pi: inserting('π', 'Pi', 'π'),
  euler: inserting('e', "Euler's number", 'e'),
  degrees: { label: 'DEG', spokenLabel: 'Degrees', press: (keypad) => keypad.toggleDeg() },
  radians: { label: 'RAD', spokenLabel: 'Radians', press: (keypad) => keypad.toggleDeg() },
} as const satisfies Record<string, KeypadKey>;

/** The id of a key of `keypadKeys`. */
export type KeypadKeyId = keyof typeof keypadKeys;

/** The angle key names the mode in force. */
export function angleKeyId(degrees: boolean): 'degrees' | 'radians' {
  return degrees ? 'degrees' : 'radians';
}
