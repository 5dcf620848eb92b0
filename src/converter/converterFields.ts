import type { Real } from '../engine/index.ts';
import {
  carriedAfterEdit,
  setTextKeepingCaret,
  textEditingController,
  type CarriedNumber,
  type TextEditingController,
} from '../calc/index.ts';
import type { UnitPairs } from './unitPairs.ts';

/**
 * The two amounts of a converter screen and what the user does with them: type into one (the source)
 * while the other follows, make the other one the source, pick a unit for either row, swap the rows.
 * Every change of what the rows show is followed by `convert`, the owner's arithmetic. Works with
 * `useSyncExternalStore` through `subscribe` and `getFirstIsSource`.
 */
export class ConverterFields {
  /** The upper ("From") amount. */
  readonly first: TextEditingController;
  /** The lower ("To") amount. */
  readonly second: TextEditingController;
  #firstIsSource = true;
  /** The next unit picked replaces the upper row's (false: the lower row's). */
  #pickingFirst = true;
  /** The numbers of one row's text that stand for whole values, and the text they were placed in. */
  #carried: { readonly isFirst: boolean; readonly text: string; readonly numbers: readonly CarriedNumber[] };
  readonly #listeners = new Set<() => void>();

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
    this.first = textEditingController(firstText);
    this.second = textEditingController(secondText);
    const numbers = firstValue ? [{ start: 0, end: firstText.length, value: firstValue }] : [];
    this.#carried = { isFirst: true, text: firstText, numbers };
  }

  /**
   * The numbers of the source's text that stand for whole values, moved along with the edits made since
   * the last call. The other row's text is about to be written anew: its numbers go.
   */
  sourceCarried(): readonly CarriedNumber[] {
    const { isFirst, text, numbers } = this.#carried;
    const source = this.source;
    const kept = isFirst === this.#firstIsSource ? carriedAfterEdit(text, source.text, numbers) : [];
    this.#carried = { isFirst: this.#firstIsSource, text: source.text, numbers: kept };
    return kept;
  }

  /** The keypad edits the upper amount and the lower one follows (false: the other way round). */
  readonly getFirstIsSource = (): boolean => this.#firstIsSource;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The amount the keypad edits. */
  get source(): TextEditingController {
    return this.#firstIsSource ? this.first : this.second;
  }

  /** The amount that follows the source. */
  get target(): TextEditingController {
    return this.#firstIsSource ? this.second : this.first;
  }

  /** A tap on a row's amount makes it the source; nothing is converted. */
  activate(isFirst: boolean): void {
    this.#setFirstIsSource(isFirst);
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
    const upperText = this.first.text;
    setTextKeepingCaret(this.first, this.second.text);
    setTextKeepingCaret(this.second, upperText);
    // The numbers move with their text.
    this.#carried = { ...this.#carried, isFirst: !this.#carried.isFirst };
    this.#pickingFirst = !this.#pickingFirst;
    this.#setFirstIsSource(!this.#firstIsSource);
    this.pairs.write([lower, upper]);
    this.convert();
  }

  /** Releases the amounts' listeners; the screen is closing. */
  dispose(): void {
    this.first.dispose();
    this.second.dispose();
    this.#listeners.clear();
  }

  #setFirstIsSource(firstIsSource: boolean): void {
    if (firstIsSource === this.#firstIsSource) return;
    this.#firstIsSource = firstIsSource;
    for (const listener of [...this.#listeners]) listener();
  }
}
