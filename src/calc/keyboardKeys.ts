import { text, type TextId } from '../i18n/index.ts';
import { spokenName } from './keyNames.ts';
import { keypadKeys, type KeypadKeyId } from './keypadKeys.ts';

/** A key press as the page reports it: the key's value and the modifiers held with it. */
export interface TypedKey {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

const digitIds: readonly KeypadKeyId[] = [
  'digit0',
  'digit1',
  'digit2',
  'digit3',
  'digit4',
  'digit5',
  'digit6',
  'digit7',
  'digit8',
  'digit9',
];

/** What a converter's amount takes from a keyboard: a number and its corrections. */
const numberEntryKeys: ReadonlyMap<string, KeypadKeyId> = new Map<string, KeypadKeyId>([
  ...digitIds.map((id, digit) => [String(digit), id] as const),
  // Much of the world writes the decimal point as a comma, and so do their number pads.
  ['.', 'point'],
  [',', 'point'],
  ['Backspace', 'delete'],
  ['Escape', 'clear'],
  ['Delete', 'clear'],
]);

/** The letters that stand for the scientific panel's keys, in either case. */
const letterKeys: readonly (readonly [string, KeypadKeyId])[] = [
  ['x', 'multiply'],
  ['e', 'euler'],
  ['p', 'pi'],
  ['s', 'sin'],
  ['c', 'cos'],
  ['t', 'tan'],
  ['l', 'ln'],
  ['g', 'log'],
  ['r', 'squareRoot'],
];

const calculatorKeys: ReadonlyMap<string, KeypadKeyId> = new Map<string, KeypadKeyId>([
  ...numberEntryKeys,
  ['+', 'plus'],
  ['-', 'minus'],
  ['*', 'multiply'],
  ['×', 'multiply'],
  ['/', 'divide'],
  ['÷', 'divide'],
  ['^', 'power'],
  ['%', 'percent'],
  ['!', 'factorial'],
  ['(', 'openParenthesis'],
  [')', 'closeParenthesis'],
  ['Enter', 'equals'],
  ['=', 'equals'],
  ...letterKeys.flatMap(([letter, id]) => [[letter, id] as const, [letter.toUpperCase(), id] as const]),
]);

/**
 * The key of `keypadKeys` that a physical key presses: on the calculator (`calculatorMode`) every key
 * that has a counterpart, on a converter only digits, the point, delete and clear. Nothing while Ctrl,
 * Meta or Alt is held, so that the browser's and the system's shortcuts keep working.
 */
export function typedKeyId(typed: TypedKey, calculatorMode: boolean): KeypadKeyId | undefined {
  if (typed.ctrlKey || typed.metaKey || typed.altKey) return undefined;
  return (calculatorMode ? calculatorKeys : numberEntryKeys).get(typed.key);
}

/**
 * The keyboard keys worth telling on the keypad: the ones a key's label does not give away. Only keys
 * that type the same on both keypads, or that the converters' keypad lacks, so that no hint promises a
 * key a converter ignores.
 */
const namedKeyHints: Partial<Record<KeypadKeyId, TextId>> = {
  clear: 'keyboard.escape',
  delete: 'keyboard.backspace',
  equals: 'keyboard.enter',
};

const keyboardHints: Partial<Record<KeypadKeyId, string>> = {
  factorial: '!',
  power: '^',
  sin: 'S',
  cos: 'C',
  tan: 'T',
  ln: 'L',
  log: 'G',
  squareRoot: 'R',
  pi: 'P',
  euler: 'E',
};

/**
 * The tooltip of a key: its spoken name and the keyboard key that types it, as "sine (S)", in the
 * language in force. Letters and signs are the keys' caps; the named keys are the catalogue's.
 */
export function keyTooltip(id: KeypadKeyId): string | undefined {
  const named = namedKeyHints[id];
  const key = named === undefined ? keyboardHints[id] : text(named);
  return key === undefined ? undefined : text('key.tooltip', { name: spokenName(keypadKeys[id]), key });
}
