import type { Real } from '../engine/index.ts';
import {
  caretAtEnd,
  carriedAfterEdit,
  pressedKey,
  sameValue,
  type CarriedNumber,
  type KeyAction,
  type KeypadHost,
  type KeypadMode,
  type TextEditingValue,
} from '../calc/index.ts';
import { Notifier } from '../state/index.ts';
import { maxAmountLength } from './pastedAmount.ts';
import type { UnitPairs } from './unitPairs.ts';

/** What a converter's two rows show: each amount with its caret, and which one the keypad types into. */
export interface ConverterFieldsState {
  /** The upper ("From") amount. */
  readonly first: TextEditingValue;
  /** The lower ("To") amount. */
  readonly second: TextEditingValue;
  /** The keypad edits the upper amount and the lower one follows (false: the other way round). */
  readonly firstIsSource: boolean;
}

type Row = 'first' | 'second';

/** The converters' keys follow the number-entry rules, up to the longest amount. */
const amountKeys: KeypadMode = { calculatorMode: false, maxLength: maxAmountLength };

/**
 * The two amounts of a converter screen and what the user does with them: type into one (the source)
 * while the other follows, make the other one the source, pick a unit for either row, swap the rows.
 * The keys' rules and a paste change the amounts here, and nowhere else. Every change of what the rows
 * show is followed by `convert`, the owner's arithmetic, which writes the other amount with `showTarget`.
 */
export class ConverterFields extends Notifier<ConverterFieldsState> {
  /** The next unit picked replaces the upper row's (false: the lower row's). */
  #pickingFirst = true;
  /** The numbers of one row's text that stand for whole values, and the text they were placed in. */
  #carried: { readonly isFirst: boolean; readonly text: string; readonly numbers: readonly CarriedNumber[] };

  constructor(
    private readonly pairs: UnitPairs,
    /** How many units the category has: a picked index outside the list is never stored. */
    private readonly unitCount: number,
    private readonly convert: () => void,
    firstText: string,
    secondText: string,
    /** A whole value the upper amount's text stands for, as a result brought from the calculator. */
    firstValue?: Real,
  ) {
    super({ first: caretAtEnd(firstText), second: caretAtEnd(secondText), firstIsSource: true });
    const numbers = firstValue ? [{ start: 0, end: firstText.length, value: firstValue }] : [];
    this.#carried = { isFirst: true, text: firstText, numbers };
  }

  /**
   * The numbers of the source's text that stand for whole values, moved along with the edits made since
   * the last call. The other row's text is about to be written anew: its numbers go.
   */
  sourceCarried(): readonly CarriedNumber[] {
    const { isFirst, text, numbers } = this.#carried;
    const { firstIsSource } = this.state;
    const source = this.source.text;
    const kept = isFirst === firstIsSource ? carriedAfterEdit(text, source, numbers) : [];
    this.#carried = { isFirst: firstIsSource, text: source, numbers: kept };
    return kept;
  }

  /** The amount the keypad edits. */
  get source(): TextEditingValue {
    return this.state[this.#sourceRow()];
  }

  /** The amount that follows the source. */
  get target(): TextEditingValue {
    return this.state[this.#targetRow()];
  }

  /**
   * Applies a key to the source amount by the number-entry rules, and converts; "=" and the angle key
   * change nothing. Answers whether the key was taken, which one making the amount too long is not.
   */
  readonly press = (action: KeyAction): boolean => {
    if (action.kind === 'equals' || action.kind === 'angle') return true;
    const row = this.#sourceRow();
    const before = { ...this.state[row], justEvaluated: false };
    const after = pressedKey(before, action, amountKeys);
    if (after === before) return false;
    this.#write(row, { text: after.text, selection: after.selection });
    this.convert();
    return true;
  };

  /** What the keypad needs from a converter: the plain number-entry keys, typing into the source. */
  readonly keypad: KeypadHost = {
    calculatorMode: false,
    scientific: false,
    degrees: true,
    press: this.press,
  };

  /** The source amount becomes `text` whole, with the caret at its end, and is converted. */
  enter(text: string): void {
    this.#write(this.#sourceRow(), caretAtEnd(text));
    this.convert();
  }

  /** The owner's conversion: the amount that follows the source shows `text`. */
  showTarget(text: string): void {
    this.#write(this.#targetRow(), caretAtEnd(text));
  }

  #sourceRow(): Row {
    return this.state.firstIsSource ? 'first' : 'second';
  }

  #targetRow(): Row {
    return this.state.firstIsSource ? 'second' : 'first';
  }

  /** Replaces one row's amount; the same amount again redraws nothing. */
  #write(row: Row, value: TextEditingValue): void {
    if (!sameValue(value, this.state[row])) this.setState({ ...this.state, [row]: value });
  }

  /** A tap on a row's amount makes it the source, with the caret at its end; nothing is converted. */
  activate(isFirst: boolean): void {
    const { state } = this;
    const tapped = caretAtEnd((isFirst ? state.first : state.second).text);
    this.setState(
      isFirst
        ? { ...state, first: tapped, firstIsSource: true }
        : { ...state, second: tapped, firstIsSource: false },
    );
  }

  /** A row's picker is about to open: its choice will replace that row's unit. */
  openPicker(isFirst: boolean): void {
    this.#pickingFirst = isFirst;
    this.convert();
  }

  /** The picker returned `index` for the row it was opened for. */
  changeSelectedIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.unitCount) return;
    const [upper, lower] = this.pairs.read();
    this.pairs.write(this.#pickingFirst ? [index, lower] : [upper, index]);
    this.convert();
  }

  /** The rows change places, each amount with its unit; the typed amount stays the source. */
  swap(): void {
    const [upper, lower] = this.pairs.read();
    const { first, second, firstIsSource } = this.state;
    this.setState({
      first: caretAtEnd(second.text),
      second: caretAtEnd(first.text),
      firstIsSource: !firstIsSource,
    });
    // The numbers move with their text.
    this.#carried = { ...this.#carried, isFirst: !this.#carried.isFirst };
    this.#pickingFirst = !this.#pickingFirst;
    this.pairs.write([lower, upper]);
    this.convert();
  }
}
