import { angleKeyId, type KeypadKeyId } from '../../calc/index.ts';
import type { PaletteColor } from '../../theme/index.ts';

/** How a key looks: its label style, its colours and whether it follows the chosen key shape. */
export type KeyKind = 'digit' | 'operator' | 'symbol' | 'clear' | 'delete' | 'equals' | 'function' | 'angle';

/** One cell of a key grid: which key it holds and how that key looks there. */
export interface KeySlot {
  readonly id: KeypadKeyId;
  readonly kind: KeyKind;
}

export type KeyRows = readonly (readonly KeySlot[])[];

/** The faces of each kind of key, at rest and pressed. */
export const keyFills: Readonly<
  Record<KeyKind, { readonly fill: PaletteColor; readonly pressedFill: PaletteColor }>
> = {
  digit: { fill: 'keyDigit', pressedFill: 'keyPressed' },
  operator: { fill: 'keyUtility', pressedFill: 'keyPressed' },
  symbol: { fill: 'keyUtility', pressedFill: 'keyPressed' },
  clear: { fill: 'keyUtility', pressedFill: 'keyPressed' },
  delete: { fill: 'keyUtility', pressedFill: 'keyPressed' },
  equals: { fill: 'accent', pressedFill: 'accentPressed' },
  function: { fill: 'fill', pressedFill: 'keyPressed' },
  angle: { fill: 'accentSoft', pressedFill: 'keyPressed' },
};

/** The scientific keys stay round whatever shape the user picks for the others. */
export function alwaysRound(kind: KeyKind): boolean {
  return kind === 'function' || kind === 'angle';
}

const slot = (id: KeypadKeyId, kind: KeyKind): KeySlot => ({ id, kind });
const digit = (id: KeypadKeyId) => slot(id, 'digit');
const fn = (id: KeypadKeyId) => slot(id, 'function');

function basicRows(rowOneThird: KeySlot, rowFiveLast: KeySlot): KeyRows {
  return [
    [slot('clear', 'clear'), slot('delete', 'delete'), rowOneThird, slot('divide', 'operator')],
    [digit('digit7'), digit('digit8'), digit('digit9'), slot('multiply', 'operator')],
    [digit('digit4'), digit('digit5'), digit('digit6'), slot('minus', 'operator')],
    [digit('digit1'), digit('digit2'), digit('digit3'), slot('plus', 'operator')],
    [slot('parentheses', 'symbol'), digit('digit0'), digit('point'), rowFiveLast],
  ];
}

const percent = slot('percent', 'symbol');
const calculatorRows = basicRows(percent, slot('equals', 'equals'));
/** While the panel shows its own "%", the basic keypad offers the factorial in its place. */
const calculatorRowsWithPanel = basicRows(slot('factorial', 'symbol'), slot('equals', 'equals'));
/** The converters have no "=": a second delete key is within the thumb's reach instead. */
const numberEntryRows = basicRows(percent, slot('delete', 'delete'));

/** The basic keypad's 5 rows of 4 for the keypad's mode. */
export function basicKeyRows(calculatorMode: boolean, panelShown: boolean): KeyRows {
  if (!calculatorMode) return numberEntryRows;
  return panelShown ? calculatorRowsWithPanel : calculatorRows;
}

function panelRows(angleKey: KeySlot): KeyRows {
  return [
    [fn('sin'), fn('cos'), fn('tan'), fn('ln'), fn('log')],
    [fn('arcsin'), fn('arccos'), fn('arctan'), fn('squareRoot'), fn('square')],
    [fn('power'), fn('pi'), fn('euler'), fn('percent'), angleKey],
  ];
}

const degreesPanel = panelRows(slot(angleKeyId(true), 'angle'));
const radiansPanel = panelRows(slot(angleKeyId(false), 'angle'));

/** The scientific panel's 3 rows of 5; the angle key names the mode in force. */
export function panelKeyRows(degrees: boolean): KeyRows {
  return degrees ? degreesPanel : radiansPanel;
}
