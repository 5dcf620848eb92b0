import type { TextSelection } from './textEditing.ts';

/** What the keys edit: a text, its selection, and whether it is the result that "=" just produced. */
export interface KeyedText {
  readonly text: string;
  readonly selection: TextSelection;
  /** Always false in number entry, which produces no results. */
  readonly justEvaluated: boolean;
}

/** What a key does: the edits the rules make, and the two keys that hand over to the host. */
export type KeyAction =
  | { readonly kind: 'insert'; readonly text: string }
  | { readonly kind: 'point' | 'parentheses' | 'closeParenthesis' | 'delete' | 'clear' }
  | HandOver;

/** The keys that hand over to the host: "=" and the angle key. */
type HandOver = { readonly kind: 'equals' } | { readonly kind: 'angle' };

/** The keys that edit the text. */
export type EditAction = Exclude<KeyAction, HandOver>;

/** Which rules a keypad follows. */
export interface KeypadMode {
  /** True on the calculator; false gives the plainer rules of number entry. */
  readonly calculatorMode: boolean;
  /** The longest text the keys may make; a key that would make it longer is refused. Unbounded if absent. */
  readonly maxLength?: number | undefined;
}

const binaryOperators = /^[+\-x/^]$/;
const trailingOperators = /[+\-x/^]+$/;
const signable = /[x/^]$/;
const notNumber = /[^\d.]/;
const closable = /[\d.)!%πe²]$/;

/** Texts that carry on from a result just produced by "=" instead of replacing it. */
export const continuations: ReadonlySet<string> = new Set(['+', '-', 'x', '/', '%', '^', '²']);

/**
 * Where the next typed character goes: the start of the selection, or the end of the text when there is no
 * usable selection.
 */
export function caretIn(text: string, selection: TextSelection): number {
  if (selection.start < 0 || selection.end < 0 || selection.start > text.length) return text.length;
  return selection.start;
}

/**
 * The text after `action`. A key that is refused (a second point in a number, a ")" that closes nothing, a
 * text past the longest) gives back `state` itself; every other edit ends a result just produced.
 */
export function pressedKey(state: KeyedText, action: EditAction, mode: KeypadMode): KeyedText {
  switch (action.kind) {
    case 'insert':
      return inserted(state, action.text, mode);
    case 'point':
      // Number entry has no notion of an expression, so any point goes in.
      return !mode.calculatorMode || acceptsPoint(state) ? inserted(state, '.', mode) : state;
    case 'parentheses':
      return inserted(state, parenthesisFor(state.text), mode);
    case 'closeParenthesis':
      // A physical keyboard's ")" goes in only where the "()" key would close a parenthesis.
      return parenthesisFor(state.text) === ')' ? inserted(state, ')', mode) : state;
    case 'delete':
      return deleted(state);
    case 'clear':
      return caretAtEnd('');
  }
}

/**
 * Inserts `text` at the caret. A binary operator replaces the operators that end the text before it,
 * except that a minus after "x", "/" or "^" stays as the sign of the next operand. After "=" anything but
 * an operator that continues the result starts a new expression.
 */
function inserted(state: KeyedText, text: string, { maxLength = Infinity }: KeypadMode): KeyedText {
  const afresh = state.justEvaluated && !continuations.has(text);
  const base = afresh ? '' : state.text;
  // A selected range is kept: only its start counts.
  const caret = afresh ? 0 : caretIn(state.text, state.selection);
  let before = base.slice(0, caret);
  const after = base.slice(caret);
  if (binaryOperators.test(text) && !(text === '-' && signable.test(before))) {
    before = before.replace(trailingOperators, '');
  }
  const edited = before + text + after;
  if (edited.length > maxLength) return state;
  return collapsedAt(edited, before.length + text.length);
}

/** Deletes the one character before the caret; at the start it still counts as an edit. */
function deleted({ text, selection }: KeyedText): KeyedText {
  const caret = caretIn(text, selection);
  const start = Math.max(caret - 1, 0);
  return collapsedAt(text.slice(0, start) + text.slice(caret), start);
}

/** A point goes in unless the number at the end of the text already has one, or after "=". */
function acceptsPoint({ text, justEvaluated }: KeyedText): boolean {
  return justEvaluated || text.lastIndexOf('.') <= lastIndexMatching(text, notNumber);
}

/** The parenthesis the "()" key inserts: ")" only where it closes an open one after an operand. */
function parenthesisFor(text: string): '(' | ')' {
  let depth = 0;
  for (const character of text) {
    if (character === '(') depth += 1;
    else if (character === ')') depth -= 1;
  }
  return depth > 0 && closable.test(text) ? ')' : '(';
}

function collapsedAt(text: string, caret: number): KeyedText {
  return { text, selection: { start: caret, end: caret }, justEvaluated: false };
}

function caretAtEnd(text: string): KeyedText {
  return collapsedAt(text, text.length);
}

function lastIndexMatching(text: string, pattern: RegExp): number {
  for (let index = text.length - 1; index >= 0; index -= 1) {
    if (pattern.test(text.charAt(index))) return index;
  }
  return -1;
}
