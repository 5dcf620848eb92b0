import type { Real } from '../engine/index.ts';
import { HistoryEntry } from '../history/index.ts';
import { carriedAfterEdit, type CarriedNumber } from './carriedNumbers.ts';
import type { CalculatorSession } from './calculatorSession.ts';
import { appCalculatorServices, type CalculatorServices } from './calculatorServices.ts';
import type { KeypadConfig } from './keypad.ts';
import { MathParser } from './mathParser.ts';
import { resultDigits, type ResultDigits } from './resultDigits.ts';
import { resultText } from './resultText.ts';
import {
  caretOffset,
  setTextKeepingCaret,
  textEditingController,
  type TextEditingController,
} from './textEditing.ts';

/** What the calculator screen shows and answers to, replaced whole on every change. */
export interface CalculatorSnapshot {
  /** The controller's text when the snapshot was taken. */
  readonly text: string;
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

type SnapshotChanges = Partial<Omit<CalculatorSnapshot, 'text'>>;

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

/**
 * The calculator screen's state: the expression being typed, its live preview, the tape of committed
 * expressions and the reopening of a tape line for correction. Works with `useSyncExternalStore` through
 * `subscribe` and `getSnapshot`; the snapshot is immutable and replaced whole.
 */
export class CalculatorState {
  /**
   * The expression being typed; shared with the keypad and the display. Whoever edits it reports the edit
   * through `edited` (the keypad's `onChanged`), which brings the snapshot up to date.
   */
  readonly controller: TextEditingController = textEditingController();
  private snapshot: CalculatorSnapshot = {
    text: '',
    previewText: '',
    scientific: false,
    degrees: true,
    justEvaluated: false,
    tape: noLines,
    editingIndex: undefined,
    resultDigits: undefined,
    revealed: 0,
  };
  private beforeRecall: SavedTyping = {
    wasEvaluated: false,
    text: '',
    carried: noneCarried,
    resultDigits: undefined,
  };
  /** The results in the text that stand for their whole values, and the text they were placed in. */
  private carried: readonly CarriedNumber[] = noneCarried;
  private carriedText = '';
  /** The carried numbers of each tape line, beside `snapshot.tape`. */
  private tapeCarried: readonly (readonly CarriedNumber[])[] = [];
  /** The whole values of results committed since the start, by their shown texts; the latest wins. */
  private readonly resultValues = new Map<string, Real>();
  private readonly listeners = new Set<() => void>();
  private keypadConfigCache:
    { readonly snapshot: CalculatorSnapshot; readonly config: KeypadConfig } | undefined;
  private showsNumberCache: { readonly snapshot: CalculatorSnapshot; readonly shows: boolean } | undefined;

  constructor(private readonly services: CalculatorServices = appCalculatorServices) {}

  readonly getSnapshot = (): CalculatorSnapshot => this.snapshot;

  /** Calls `listener` after every change of the snapshot; the returned function stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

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

  /** What the keypad needs from this screen; the same object until the snapshot changes. */
  keypadConfig(): KeypadConfig {
    const { snapshot } = this;
    if (this.keypadConfigCache?.snapshot !== snapshot) {
      const config: KeypadConfig = {
        controller: this.controller,
        onChanged: this.edited,
        onEquals: this.equals,
        calculatorMode: true,
        scientific: snapshot.scientific,
        degrees: snapshot.degrees,
        isJustEvaluated: this.isJustEvaluated,
        onToggleDeg: this.toggleDeg,
        onClear: this.clearTape,
      };
      this.keypadConfigCache = { snapshot, config };
    }
    return this.keypadConfigCache.config;
  }

  /** The text was edited: it is no longer a fresh result, and its preview follows it. */
  readonly edited = (): void => {
    this.followEdit();
    this.update({ justEvaluated: false, previewText: this.previewOf(this.controller.text) });
  };

  /**
   * Commits the previewed result to the history and the tape, or ends a correction. Ignored while there
   * is nothing to commit: an expression that does not evaluate, a bare number, a result just committed.
   */
  readonly equals = (): void => {
    const { editingIndex, previewText } = this.snapshot;
    if (editingIndex !== undefined) {
      this.finishEditing(editingIndex);
      return;
    }
    const expression = this.controller.text;
    if (expression === '' || previewText === '') return;
    const value = MathParser.evaluation(expression, this.snapshot.degrees, this.carried)?.value;
    if (value === undefined) return;
    this.services.addToHistory(new HistoryEntry(expression, previewText, this.services.clock.now()));
    this.commitResult(expression, previewText, value);
  };

  /** Reopens tape line `index` for correction; reopening another line drops the edits of the first. */
  readonly recall = (index: number): void => {
    const { editingIndex, tape, justEvaluated } = this.snapshot;
    const line = tape[index];
    if (index === editingIndex || line === undefined) return;
    if (editingIndex === undefined) {
      this.beforeRecall = {
        wasEvaluated: justEvaluated,
        text: this.controller.text,
        carried: this.carried,
        resultDigits: this.snapshot.resultDigits,
      };
    }
    this.setText(line, this.tapeCarried[index] ?? noneCarried);
    this.update({ editingIndex: index, justEvaluated: false, previewText: this.previewOf(line) });
  };

  /**
   * Inserts `text` at the caret as it is: no operator rules, and a result on display is kept. With a
   * `value`, the inserted text is a result that stands for that whole value.
   */
  readonly insertTextAtCaret = (text: string, value?: Real): void => {
    const caret = caretOffset(this.controller);
    const current = this.controller.text;
    const newCaret = caret + text.length;
    this.controller.setValue({
      text: current.slice(0, caret) + text + current.slice(caret),
      selection: { start: newCaret, end: newCaret },
    });
    this.followEdit();
    if (value !== undefined) {
      const inserted = { start: caret, end: newCaret, value };
      this.carried = [
        ...this.carried.filter(({ end }) => end <= caret),
        inserted,
        ...this.carried.filter(({ start }) => start >= newCaret),
      ];
    }
    this.update({ justEvaluated: false, previewText: this.previewOf(this.controller.text) });
  };

  /**
   * Puts a number from a converter at the caret, standing for its whole `value`. A result on display
   * gives way to it, as it would to a number typed.
   */
  readonly insertNumber = (text: string, value: Real): void => {
    if (this.snapshot.justEvaluated) this.setText('', noneCarried);
    this.insertTextAtCaret(text, value);
  };

  /**
   * The whole value of the number on display, for a converter to start from: the result, the live
   * preview's value, or a number typed alone. Undefined while there is none.
   */
  displayedNumber(): Real | undefined {
    const { previewText, justEvaluated, degrees } = this.snapshot;
    const text = this.controller.text;
    if (previewText === '' && !justEvaluated && !plainNumber.test(text)) return undefined;
    this.followEdit();
    return MathParser.evaluation(text, degrees, this.carried)?.value;
  }

  /** Whether there is a number on display, asked again only once the snapshot has changed. */
  readonly showsNumber = (): boolean => {
    const { snapshot } = this;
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
    const { degrees, justEvaluated, previewText } = this.snapshot;
    this.update({
      degrees: !degrees,
      previewText: justEvaluated ? previewText : this.previewOf(this.controller.text, !degrees),
    });
  };

  /** Scrolls the committed result line to `revealed` further digits, as far as it has them. */
  readonly reveal = (revealed: number): void => {
    const { resultDigits: digits } = this.snapshot;
    if (digits === undefined) return;
    this.update({ revealed: Math.max(0, Math.min(Math.round(revealed), digits.revealable)) });
  };

  readonly toggleScientific = (): void => {
    this.update({ scientific: !this.snapshot.scientific });
  };

  /** The clear key's follow-up, once the keypad has emptied the text: the tape and any correction go too. */
  readonly clearTape = (): void => {
    this.tapeCarried = [];
    this.update({ tape: noLines, editingIndex: undefined });
  };

  /** What it takes to bring this state back in a later start of the page. */
  session(): CalculatorSession {
    const { scientific, degrees, justEvaluated, tape, editingIndex } = this.snapshot;
    return {
      text: this.controller.text,
      caret: caretOffset(this.controller),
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
    this.controller.setValue({ text, selection: { start: caret, end: caret } });
    // Whole values are not kept across starts: the texts are what they show.
    this.carried = noneCarried;
    this.carriedText = text;
    this.tapeCarried = tape.map(() => noneCarried);
    this.beforeRecall = { ...session.beforeRecall, carried: noneCarried, resultDigits: undefined };
    this.update({
      scientific,
      degrees,
      justEvaluated,
      tape,
      editingIndex,
      resultDigits: undefined,
      previewText: justEvaluated ? '' : this.previewOf(text, degrees),
    });
  }

  private readonly isJustEvaluated = (): boolean => this.snapshot.justEvaluated;

  /** The preview of `text`, whose carried numbers are those of the controller's text. */
  private previewOf(text: string, degrees = this.snapshot.degrees): string {
    if (plainNumber.test(text)) return '';
    const result = MathParser.evaluation(text, degrees, this.carried);
    return (result && resultText(result.value)) ?? '';
  }

  /** Moves the carried numbers along with an edit of the controller's text that someone else made. */
  private followEdit(): void {
    const text = this.controller.text;
    this.carried = carriedAfterEdit(this.carriedText, text, this.carried);
    this.carriedText = text;
  }

  private setText(text: string, carried: readonly CarriedNumber[]): void {
    setTextKeepingCaret(this.controller, text);
    this.carried = carried;
    this.carriedText = text;
  }

  /** Moves the expression to the tape and its result, standing for its whole value, into the text. */
  private commitResult(expression: string, result: string, value: Real): void {
    this.tapeCarried = [...this.tapeCarried, this.carried];
    this.setText(result, [{ start: 0, end: result.length, value }]);
    this.resultValues.delete(result);
    this.resultValues.set(result, value);
    if (this.resultValues.size > keptResultValues) {
      const oldest = this.resultValues.keys().next().value;
      if (oldest !== undefined) this.resultValues.delete(oldest);
    }
    this.update({
      tape: [...this.snapshot.tape, expression],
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
    const corrected = this.controller.text;
    const { tape, previewText } = this.snapshot;
    const keepsCorrection = corrected !== '' && previewText !== '';
    if (keepsCorrection) this.tapeCarried = this.tapeCarried.with(editingIndex, this.carried);
    const { wasEvaluated, text, carried, resultDigits: digits } = this.beforeRecall;
    this.setText(text, carried);
    this.update({
      resultDigits: digits,
      tape: keepsCorrection ? tape.with(editingIndex, corrected) : tape,
      editingIndex: undefined,
      justEvaluated: wasEvaluated,
      previewText: wasEvaluated ? '' : this.previewOf(text),
    });
  }

  private update(changes: SnapshotChanges): void {
    const previous = this.snapshot;
    const merged: CalculatorSnapshot = { ...previous, ...changes, text: this.controller.text };
    // Further digits belong to a result on display, and a new result starts unscrolled.
    const next: CalculatorSnapshot = !merged.justEvaluated
      ? { ...merged, resultDigits: undefined, revealed: 0 }
      : merged.resultDigits === previous.resultDigits
        ? merged
        : { ...merged, revealed: changes.revealed ?? 0 };
    if (sameSnapshot(previous, next)) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function sameSnapshot(a: CalculatorSnapshot, b: CalculatorSnapshot): boolean {
  return (
    a.text === b.text &&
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
