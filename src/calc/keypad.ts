import { appKeyFeedback, type KeyFeedback } from './keyFeedback.ts';
import { caretOffset, setTextKeepingCaret, type TextEditingController } from './textEditing.ts';

/** What a host screen hands the keypad each time it draws it. */
export interface KeypadConfig {
  /** The text being edited; owned by the host. */
  readonly controller: TextEditingController;
  /** Called after every edit the keypad makes (insert, delete, clear). */
  readonly onChanged: () => void;
  readonly onEquals?: (() => void) | undefined;
  /** True on the calculator screen; false gives the plainer number-entry keypad of the converters. */
  readonly calculatorMode: boolean;
  readonly scientific: boolean;
  /** The angle mode shown on the angle key: true for degrees. */
  readonly degrees: boolean;
  /** Whether the text is the result that "=" just produced. */
  readonly isJustEvaluated?: (() => boolean) | undefined;
  readonly onToggleDeg?: (() => void) | undefined;
  /** Called by the clear key once the text is empty. */
  readonly onClear?: (() => void) | undefined;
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
 * The rules by which key presses edit the host's text. Holds nothing between presses: every decision is
 * read from the controller and the configuration at the moment of the press.
 */
export class Keypad {
  constructor(
    private readonly config: KeypadConfig,
    private readonly feedback: KeyFeedback = appKeyFeedback,
  ) {}

  get calculatorMode(): boolean {
    return this.config.calculatorMode;
  }

  get degrees(): boolean {
    return this.config.degrees;
  }

  /** The scientific panel counts only on the calculator's keypad. */
  get scientificShown(): boolean {
    return this.config.calculatorMode && this.config.scientific;
  }

  /** The host's answer; false for a host that never produces results. */
  get justEvaluated(): boolean {
    return this.config.isJustEvaluated?.() ?? false;
  }

  /**
   * Inserts `text` at the caret. A binary operator replaces the operators that end the text before it,
   * except that a minus after "x", "/" or "^" stays as the sign of the next operand. After "=" anything but
   * an operator that continues the result starts a new expression. A text that would make the whole longer
   * than the host allows is refused without any feedback, as a refused point is.
   */
  insertText(text: string): void {
    const { controller, maxLength = Infinity } = this.config;
    const afresh = this.justEvaluated && !continuations.has(text);
    const base = afresh ? '' : controller.text;
    // A selected range is kept: only its start counts.
    const caret = afresh ? 0 : caretOffset(controller);
    let before = base.slice(0, caret);
    const after = base.slice(caret);
    if (binaryOperators.test(text) && !(text === '-' && signable.test(before))) {
      before = before.replace(trailingOperators, '');
    }
    const edited = before + text + after;
    if (edited.length > maxLength) return;
    this.haptic();
    const newCaret = before.length + text.length;
    controller.setValue({ text: edited, selection: { start: newCaret, end: newCaret } });
    this.config.onChanged();
  }

  /** Deletes the one character before the caret. */
  backspace(): void {
    this.haptic();
    const { controller } = this.config;
    const caret = caretOffset(controller);
    const start = Math.max(caret - 1, 0);
    const { text } = controller;
    controller.setValue({ text: text.slice(0, start) + text.slice(caret), selection: { start, end: start } });
    this.config.onChanged();
  }

  /**
   * Inserts a point unless the number at the end of the text already has one; after "=" a point always
   * starts a new number. A refused point gives no feedback at all.
   */
  smartDot(): void {
    const { text } = this.config.controller;
    if (this.justEvaluated || text.lastIndexOf('.') <= lastIndexMatching(text, notNumber)) {
      this.insertText('.');
    }
  }

  /** The parenthesis the "()" key inserts: ")" only where it closes an open one after an operand. */
  parenAction(): '(' | ')' {
    const { text } = this.config.controller;
    let depth = 0;
    for (const character of text) {
      if (character === '(') depth += 1;
      else if (character === ')') depth -= 1;
    }
    return depth > 0 && closable.test(text) ? ')' : '(';
  }

  /**
   * A ")" of its own, as a physical keyboard types it: it goes in only where the "()" key would close a
   * parenthesis, and is otherwise refused without any feedback, as a refused point is.
   */
  closeParenthesis(): void {
    if (this.parenAction() === ')') this.insertText(')');
  }

  /** Empties the text and lets the host clear what it attaches to it. */
  clear(): void {
    setTextKeepingCaret(this.config.controller, '');
    this.config.onChanged();
    this.config.onClear?.();
    this.haptic();
  }

  equals(): void {
    this.config.onEquals?.();
    this.haptic();
  }

  toggleDeg(): void {
    this.config.onToggleDeg?.();
    this.haptic();
  }

  /** Key-press feedback, if the user currently allows it. */
  haptic(): void {
    if (this.feedback.hapticsEnabled()) this.feedback.haptics.mediumImpact();
  }
}

function lastIndexMatching(text: string, pattern: RegExp): number {
  for (let index = text.length - 1; index >= 0; index -= 1) {
    if (pattern.test(text.charAt(index))) return index;
  }
  return -1;
}
