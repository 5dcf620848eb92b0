import { Notifier, type Watchable } from '../state/index.ts';

/** A range of a text in UTF-16 code units; `start === end` is a caret, negative offsets mean no selection. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What an editable field holds: its text and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Called synchronously each time the controller's value is replaced by a different one. */
export type TextEditingListener = (value: TextEditingValue, previous: TextEditingValue) => void;

const noSelection: TextSelection = { start: -1, end: -1 };

/** Whether two values hold the same text and selection. */
export function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;
}

/** The store of one field's value, which keeps a copy of every value it is given. */
class FieldValue extends Notifier<TextEditingValue> {
  constructor(value: TextEditingValue) {
    super(copyOf(value));
  }

  replace(value: TextEditingValue): void {
    this.setState(copyOf(value));
  }
}

/**
 * Holds the value of one editable field, shared by the keypad that edits it and the views that show it.
 * The value is immutable and replaced whole; views read it through `useSelect`.
 */
export class TextEditingController implements Watchable<TextEditingValue> {
  #store: FieldValue;

  constructor(value: TextEditingValue = { text: '', selection: noSelection }) {
    this.#store = new FieldValue(value);
  }

  get value(): TextEditingValue {
    return this.#store.state;
  }

  get text(): string {
    return this.value.text;
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  /** Replaces the value; listeners hear of it only when the new value differs from the old one. */
  setValue(value: TextEditingValue): void {
    if (!sameValue(value, this.value)) this.#store.replace(value);
  }

  /** Starts notifying `listener`; the returned function stops it. */
  addListener(listener: TextEditingListener): () => void {
    return this.#store.subscribe(listener);
  }

  read(): TextEditingValue {
    return this.value;
  }

  listen(listener: TextEditingListener): () => void {
    return this.#store.subscribe(listener);
  }

  select<S>(
    selector: (value: TextEditingValue) => S,
    listener: (selected: S, previous: S) => void,
  ): () => void {
    return this.#store.select(selector, listener);
  }

  /**
   * Releases every listener. The value stays readable, and listeners may subscribe again, because React's
   * strict mode tears effects down and sets them up again on the same controller.
   */
  dispose(): void {
    this.#store = new FieldValue(this.value);
  }
}

function copyOf(value: TextEditingValue): TextEditingValue {
  return { text: value.text, selection: { start: value.selection.start, end: value.selection.end } };
}

/** A text with the caret at its end. */
export function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Makes a controller holding `text` with the caret at its end. */
export function textEditingController(text = ''): TextEditingController {
  return new TextEditingController(caretAtEnd(text));
}
