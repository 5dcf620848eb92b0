import type { Real } from '../engine/index.ts';
import { HistoryEntry } from '../history/index.ts';
import { Notifier } from '../state/index.ts';
import { carriedAfterEdit, type CarriedNumber } from './carriedNumbers.ts';
import type { CalculatorSession } from './calculatorSession.ts';
import { appCalculatorServices, type CalculatorServices } from './calculatorServices.ts';
import type { KeypadHost } from './keypad.ts';
import { caretIn, continuations, pressedKey, type KeyAction, type KeypadMode } from './keypadRules.ts';
import { MathParser } from './mathParser.ts';
import { resultDigits, type ResultDigits } from './resultDigits.ts';
import { resultText } from './resultText.ts';
import type { TextSelection } from './textEditing.ts';

/** What the calculator screen shows and answers to, replaced whole on every change. */
export interface CalculatorSnapshot {
  /** The expression being typed, in the engine-facing characters the keys type. */
  readonly text: string;
  /** The caret in `text`: on the calculator always collapsed, and at the end unless restored elsewhere. */
  readonly selection: TextSelection;
  /** The numbers of `text` that stand for whole values: a result continued, or one sent back. */
  readonly carried: readonly CarriedNumber[];
  /** The formatted live result of `text`, or "" when it has none. */
  readonly previewText: string;
  readonly scientific: boolean;
  /** Trigonometric functions work in degrees (false: radians). */
  readonly degrees: boolean;
  /** `text` is the result that "=" just produced. */
  readonly justEvaluated: boolean;
  /** Expressions committed with "=" since the last clear, oldest first. */
  readonly tape: readonly string[];
  /** The tape line reopened for correction, if any. */
  readonly editingIndex: number | undefined;
  /** The further digits of the result that "=" just produced, when it has some to reveal. */
  readonly resultDigits: ResultDigits | undefined;
  /** How many of them the result line is scrolled to. */
  readonly revealed: number;
}

type SnapshotChanges = Partial<CalculatorSnapshot>;

/** The typing state to come back to when a correction ends. */
interface SavedTyping {
  readonly wasEvaluated: boolean;
  readonly text: string;
  readonly carried: readonly CarriedNumber[];
  readonly resultDigits: ResultDigits | undefined;
}

const noLines: readonly string[] = [];
const noneCarried: readonly CarriedNumber[] = [];

/** How many committed results keep their whole values for being sent back from the history. */
const keptResultValues = 100;

/** A bare number has nothing to preview: "12" or "3." would only repeat itself. */
const plainNumber = /^[\d.]+$/;

/** The calculator's keys follow the full rules, with no longest text. */
const calculatorKeys: KeypadMode = { calculatorMode: true };

/** The text with the caret at its end, standing for `carried`. */
function textAtEnd(
  text: string,
  carried: readonly CarriedNumber[],
): Pick<CalculatorSnapshot, 'text' | 'selection' | 'carried'> {
  return { text, selection: { start: text.length, end: text.length }, carried };
}

/**
 * The calculator screen's state: the expression being typed with its caret, its live preview, the tape of
 * committed expressions and the reopening of a tape line for correction. The keys' rules, a paste, a
 * result sent back and a kept session all change the text here, and nowhere else.
 */
export class CalculatorState extends Notifier<CalculatorSnapshot> {
  private beforeRecall: SavedTyping = {
    wasEvaluated: false,
    text: '',
    carried: noneCarried,
    resultDigits: undefined,
  };
  /** The carried numbers of each tape line, beside `state.tape`. */
  private tapeCarried: readonly (readonly CarriedNumber[])[] = [];
  /** The whole values of results committed since the start, by their shown texts; the latest wins. */
  private readonly resultValues = new Map<string, Real>();
  private keypadCache: KeypadHost | undefined;
  private showsNumberCache: { readonly snapshot: CalculatorSnapshot; readonly shows: boolean } | undefined;

  constructor(private readonly services: CalculatorServices = appCalculatorServices) {
    super({
      text: '',
      selection: { start: 0, end: 0 },
      carried: noneCarried,
      previewText: '',
      scientific: false,
      degrees: true,
      justEvaluated: false,
      tape: noLines,
      editingIndex: undefined,
      resultDigits: undefined,
      revealed: 0,
    });
  }

  /**
   * Starts taking results sent from the history screen, and numbers sent from a converter, into the text
   * at the caret; the returned function stops it. Only values sent after this call are taken.
   */
  readonly attach = (): (() => void) =>
    this.services.pendingInsert.listen((value) => {
      if (value === undefined || value === '') return;
      const number = this.services.pendingInsert.sentNumber?.();
      if (number === undefined) this.insertTextAtCaret(value, this.resultValues.get(value));
      else this.insertNumber(value, number);
      this.services.pendingInsert.clear();
    });

  /** What the keypad needs from this screen; the same object until a mode changes. */
  keypad(): KeypadHost {
    const { scientific, degrees } = this.state;
    if (this.keypadCache?.scientific !== scientific || this.keypadCache.degrees !== degrees) {
      this.keypadCache = { calculatorMode: true, scientific, degrees, press: this.press };
    }
    return this.keypadCache;
  }

  /**
   * Applies a key: "=" and the angle key hand over to the screen, every other key edits the text by the
   * keys' rules, which also end a result on display and bring the preview up to date. The clear key takes
   * the tape and any correction with the text. Answers whether the key was taken.
   */
  readonly press = (action: KeyAction): boolean => {
    if (action.kind === 'equals') this.equals();
    else if (action.kind === 'angle') this.toggleDeg();
    else {
      const { text, selection, justEvaluated, carried } = this.state;
      const before = { text, selection, justEvaluated };
      const after = pressedKey(before, action, calculatorKeys);
      if (after === before) return false;
      const followed = carriedAfterEdit(text, after.text, carried);
      if (action.kind === 'clear') this.tapeCarried = [];
      this.update({
        text: after.text,
        selection: after.selection,
        carried: followed,
        justEvaluated: false,
        previewText: this.previewOf(after.text, followed),
        ...(action.kind === 'clear' ? { tape: noLines, editingIndex: undefined } : {}),
      });
    }
    return true;
  };

  /**
   * Commits the previewed result to the history and the tape, or ends a correction. Ignored while there
   * is nothing to commit: an expression that does not evaluate, a bare number, a result just committed.
   */
  readonly equals = (): void => {
    const { editingIndex, previewText, text: expression, degrees, carried } = this.state;
    if (editingIndex !== undefined) {
      this.finishEditing(editingIndex);
      return;
    }
    if (expression === '' || previewText === '') return;
    const value = MathParser.evaluation(expression, degrees, carried)?.value;
    if (value === undefined) return;
    this.services.addToHistory(new HistoryEntry(expression, previewText, this.services.clock.now()));
    this.commitResult(expression, previewText, value);
  };

  /** Reopens tape line `index` for correction; reopening another line drops the edits of the first. */
  readonly recall = (index: number): void => {
    const { editingIndex, tape, justEvaluated, text, carried } = this.state;
    const line = tape[index];
    if (index === editingIndex || line === undefined) return;
    if (editingIndex === undefined) {
      this.beforeRecall = {
        wasEvaluated: justEvaluated,
        text,
        carried,
        resultDigits: this.state.resultDigits,
      };
    }
    const lineCarried = this.tapeCarried[index] ?? noneCarried;
    this.update({
      ...textAtEnd(line, lineCarried),
      editingIndex: index,
      justEvaluated: false,
      previewText: this.previewOf(line, lineCarried),
    });
  };

  /**
   * Inserts `text` at the caret as it is: no operator rules, and a result on display is kept. With a
   * `value`, the inserted text is a result that stands for that whole value.
   */
  readonly insertTextAtCaret = (text: string, value?: Real): void => {
    this.insertAt(this.state.text, this.state.selection, text, value);
  };

  /**
   * Puts a number from a converter at the caret, standing for its whole `value`. A result on display
   * gives way to it, as it would to a number typed.
   */
  readonly insertNumber = (text: string, value: Real): void => {
    if (this.state.justEvaluated) this.insertAt('', { start: 0, end: 0 }, text, value, noneCarried);
    else this.insertTextAtCaret(text, value);
  };

  /**
   * Inserts an expression pasted from the clipboard at the caret. As a typed key would, it replaces a
   * result that "=" just produced unless it begins with an operator that carries the result on.
   */
  readonly paste = (expression: string): void => {
    if (this.state.justEvaluated && !continuations.has(expression.charAt(0))) {
      this.insertAt('', { start: 0, end: 0 }, expression, undefined);
    } else {
      this.insertTextAtCaret(expression);
    }
  };

  /**
   * The whole value of the number on display, for a converter to start from: the result, the live
   * preview's value, or a number typed alone. Undefined while there is none.
   */
  displayedNumber(): Real | undefined {
    const { previewText, justEvaluated, degrees, text, carried } = this.state;
    if (previewText === '' && !justEvaluated && !plainNumber.test(text)) return undefined;
    return MathParser.evaluation(text, degrees, carried)?.value;
  }

  /** Whether there is a number on display, asked again only once the snapshot has changed. */
  readonly showsNumber = (): boolean => {
    const snapshot = this.state;
    if (this.showsNumberCache?.snapshot !== snapshot) {
      const shows =
        snapshot.previewText !== '' ||
        (snapshot.justEvaluated && snapshot.text !== '') ||
        this.displayedNumber() !== undefined;
      this.showsNumberCache = { snapshot, shows };
    }
    return this.showsNumberCache.shows;
  };

  /** Flips the angle mode; a result on display stays as it was computed. */
  readonly toggleDeg = (): void => {
    const { degrees, justEvaluated, previewText, text, carried } = this.state;
    this.update({
      degrees: !degrees,
      previewText: justEvaluated ? previewText : this.previewOf(text, carried, !degrees),
    });
  };

  /** Scrolls the committed result line to `revealed` further digits, as far as it has them. */
  readonly reveal = (revealed: number): void => {
    const { resultDigits: digits } = this.state;
    if (digits === undefined) return;
    this.update({ revealed: Math.max(0, Math.min(Math.round(revealed), digits.revealable)) });
  };

  readonly toggleScientific = (): void => {
    this.update({ scientific: !this.state.scientific });
  };

  /** What it takes to bring this state back in a later start of the page. */
  session(): CalculatorSession {
    const { text, selection, scientific, degrees, justEvaluated, tape, editingIndex } = this.state;
    return {
      text,
      caret: caretIn(text, selection),
      scientific,
      degrees,
      justEvaluated,
      tape,
      editingIndex,
      beforeRecall: { wasEvaluated: this.beforeRecall.wasEvaluated, text: this.beforeRecall.text },
    };
  }

  /** Brings back a state kept by `session`; its preview is computed afresh. */
  restore(session: CalculatorSession): void {
    const { text, caret, scientific, degrees, justEvaluated, tape, editingIndex } = session;
    // Whole values are not kept across starts: the texts are what they show.
    this.tapeCarried = tape.map(() => noneCarried);
    this.beforeRecall = { ...session.beforeRecall, carried: noneCarried, resultDigits: undefined };
    this.update({
      text,
      selection: { start: caret, end: caret },
      carried: noneCarried,
      scientific,
      degrees,
      justEvaluated,
      tape,
      editingIndex,
      resultDigits: undefined,
      previewText: justEvaluated ? '' : this.previewOf(text, noneCarried, degrees),
    });
  }

  /** The preview of `text` standing for `carried`. */
  private previewOf(text: string, carried: readonly CarriedNumber[], degrees = this.state.degrees): string {
    if (plainNumber.test(text)) return '';
    const result = MathParser.evaluation(text, degrees, carried);
    return (result && resultText(result.value)) ?? '';
  }

  /**
   * Inserts `text` into `base` (the text on display, or nothing where it gives way) at the caret of
   * `selection`; the carried numbers of `carriedBefore` follow the edit from the text on display.
   */
  private insertAt(
    base: string,
    selection: TextSelection,
    text: string,
    value: Real | undefined,
    carriedBefore = this.state.carried,
  ): void {
    const caret = caretIn(base, selection);
    const newCaret = caret + text.length;
    const edited = base.slice(0, caret) + text + base.slice(caret);
    let carried = carriedAfterEdit(this.state.text, edited, carriedBefore);
    if (value !== undefined) {
      const inserted = { start: caret, end: newCaret, value };
      carried = [
        ...carried.filter(({ end }) => end <= caret),
        inserted,
        ...carried.filter(({ start }) => start >= newCaret),
      ];
    }
    this.update({
      text: edited,
      selection: { start: newCaret, end: newCaret },
      carried,
      justEvaluated: false,
      previewText: this.previewOf(edited, carried),
    });
  }

  /** Moves the expression to the tape and its result, standing for its whole value, into the text. */
  private commitResult(expression: string, result: string, value: Real): void {
    this.tapeCarried = [...this.tapeCarried, this.state.carried];
    this.resultValues.delete(result);
    this.resultValues.set(result, value);
    if (this.resultValues.size > keptResultValues) {
      const oldest = this.resultValues.keys().next().value;
      if (oldest !== undefined) this.resultValues.delete(oldest);
    }
    this.update({
      ...textAtEnd(result, [{ start: 0, end: result.length, value }]),
      tape: [...this.state.tape, expression],
      previewText: '',
      justEvaluated: true,
      resultDigits: resultDigits(value, result),
    });
  }

  /**
   * Keeps the corrected line if it evaluates, then brings back what was typed before the recall,
   * a result as a result again. Adds nothing to the history.
   */
  private finishEditing(editingIndex: number): void {
    const { tape, previewText, text: corrected } = this.state;
    const keepsCorrection = corrected !== '' && previewText !== '';
    if (keepsCorrection) this.tapeCarried = this.tapeCarried.with(editingIndex, this.state.carried);
    const { wasEvaluated, text, carried, resultDigits: digits } = this.beforeRecall;
    this.update({
      ...textAtEnd(text, carried),
      resultDigits: digits,
      tape: keepsCorrection ? tape.with(editingIndex, corrected) : tape,
      editingIndex: undefined,
      justEvaluated: wasEvaluated,
      previewText: wasEvaluated ? '' : this.previewOf(text, carried),
    });
  }

  private update(changes: SnapshotChanges): void {
    const previous = this.state;
    const merged: CalculatorSnapshot = { ...previous, ...changes };
    // Further digits belong to a result on display, and a new result starts unscrolled.
    const next: CalculatorSnapshot = !merged.justEvaluated
      ? { ...merged, resultDigits: undefined, revealed: 0 }
      : merged.resultDigits === previous.resultDigits
        ? merged
        : { ...merged, revealed: changes.revealed ?? 0 };
    if (!sameSnapshot(previous, next)) this.setState(next);
  }
}

function sameSnapshot(a: CalculatorSnapshot, b: CalculatorSnapshot): boolean {
  return (
    a.text === b.text &&
    a.selection.start === b.selection.start &&
    a.selection.end === b.selection.end &&
    a.carried === b.carried &&
    a.previewText === b.previewText &&
    a.scientific === b.scientific &&
    a.degrees === b.degrees &&
    a.justEvaluated === b.justEvaluated &&
    a.tape === b.tape &&
    a.editingIndex === b.editingIndex &&
    a.resultDigits === b.resultDigits &&
    a.revealed === b.revealed
  );
}
